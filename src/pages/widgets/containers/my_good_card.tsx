import type { ReactNode } from 'react';
import type { PackDetailList } from '../../../entity/pack/pack_detail_entity';
import type { PackGoodsVo } from '../../../entity/pack/vo/pack_goods_vo';
import { MoneyUtil } from '../../../common/utils/money_util';
import { realText } from '../../../common/utils/real_text';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { MyCard } from './my_card';
import { MyPrice } from '../rows/my_price';
import { MyMoneyFieldItem } from '../fields/my_money_field_item';
import { MyTextLine } from '../rows/my_text_line';
import type { TextEditingController } from '../fields/text_editing_controller';

export interface MyGoodCardProps {
  readonly goods: readonly PackGoodsVo[];
  /** Unit prices as fields instead of price displays. */
  readonly editable?: boolean;
  /** Run after a unit price has changed. */
  readonly onChanged?: () => void;
  /** The unit-price field's text of each goods line, by the line's id. */
  readonly priceControllers?: ReadonlyMap<string, TextEditingController>;
  /** Shown as a line's name instead of its text, where the screen lets that name be edited. */
  readonly nameView?: (line: PackDetailList) => ReactNode;
}

const priceMaxLength = 6;

/** One card per goods line of a parcel; unit prices editable while the parcel waits for goods data. */
export function MyGoodCard({ goods, editable = false, onChanged, priceControllers = new Map(), nameView }: MyGoodCardProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // An emptied field leaves the line without a price, which the screen's check then asks for.
  const setPrice = (line: PackDetailList, amount: number | undefined) => {
    line.price = amount;
    onChanged?.();
  };
  const lines = goods.flatMap((group) => group.xList);
  return (
    <div className="my-good-card">
      {lines.map((line, index) => (
        <MyCard
          key={line.id ?? index}
          child={
            <>
              <MyTextLine compact title={s.packProductName} content={line.name ?? ''} valueView={nameView?.(line)} />
              <MyTextLine compact title={s.packCourierCount} content={line.num === undefined ? '' : String(line.num)} />
              {line.dimension !== undefined && line.dimension !== '' && <MyTextLine compact title={s.size} content={line.dimension} />}
              {line.weight !== undefined && (
                <MyTextLine compact title={s.packCourierChargeableWeight} content={`${realText(line.weight)} KG`} />
              )}
              {priceControllers.size > 0 && editable && (
                <MyMoneyFieldItem
                  title={s.packCourierUnitMoney}
                  controller={line.id === undefined ? undefined : priceControllers.get(line.id)}
                  suffixText={`${s.currency} (${s.currencyUnit})`}
                  boxed
                  centerText
                  maxLength={priceMaxLength}
                  onAmount={(amount) => setPrice(line, amount)}
                />
              )}
              {!editable && (
                <MyTextLine compact title={s.packCourierUnitMoney} valueView={<MyPrice type={2} price={MoneyUtil.of(line.price)} />} />
              )}
            </>
          }
        />
      ))}
    </div>
  );
}
