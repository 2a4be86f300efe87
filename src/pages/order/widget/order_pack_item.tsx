/*
 * Draws the parcels of an order as a column: a heading, a numbered card per parcel, then a footer
 * with the total weight and value. OrderPackItem reads theme and strings from the build context
 * and passes that context to buildPack for each parcel. Card amounts and the footer amount both go
 * through money(), so one flag switches the whole block between the two ways of writing a price. A
 * tap on a card pushes that parcel's detail route.
 */
import { h, w } from '../../../common/utils/adapt_utils';
import { MoneyUtil } from '../../../common/utils/money_util';
import { realText } from '../../../common/utils/real_text';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import type { OrderDetailParcelList } from '../../../entity/order/order_detail_entity';
import { S } from '../../../generated/l10n/s';
import { useBuildContext, type BuildContext } from '../../../common/utils/build_context';
import { PackRouter } from '../../../routers/modules/pack_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { MyCard } from '../../widgets/containers/my_card';
import { MyPrice } from '../../widgets/rows/my_price';
import { MyTextLine } from '../../widgets/rows/my_text_line';
import { RotatedCornerDecoration } from '../../widgets/decorations/rotated_corner_decoration';

/** What the block reads of a parcel, from the order confirmation's records or the order detail's alike. */
export type OrderPackItemParcel = Pick<OrderDetailParcelList, 'id' | 'expressNumber' | 'weight' | 'totalPrice' | 'type'>;

/**
 * The totals are shown as they are given and are not summed from the parcels, so the caller must
 * keep them in step with the list.
 */
export interface OrderPackItemProps {
  /** True on the order confirmation: amounts with the currency unit after them; else with the money sign before. */
  readonly fromOrderAdd: boolean;
  /**
   * The order matters: the index plus 1 is the number on the card.
   */
  readonly parcels: readonly OrderPackItemParcel[];
  /** Kilograms. */
  readonly totalWeight?: number;
  /** Yuan. */
  readonly totalValue?: number;
}

/**
 * A missing price is handed on as undefined, and MoneyUtil turns it into an amount: the card then
 * reads ¥0.00, or 0.00 CNY on the confirmation.
 */
function money(fromOrderAdd: boolean, price: number | undefined) {
  return <MyPrice type={fromOrderAdd ? 2 : 1} price={MoneyUtil.of(price)} integerFontSize={14} decimalFontSize={14} />;
}

/** One parcel's card; its running number starts at 1 for the first parcel of each build. */
function buildPack(context: BuildContext, parcel: OrderPackItemParcel, number: number, fromOrderAdd: boolean) {
  const s = S.of(context);
  const dark = ThemeUtils.isDark(context);
  // Only type 1 gets the corner ribbon; 0 and a missing type both leave the decoration undefined.
  const ribbon =
    parcel.type === 1 ? (
      <RotatedCornerDecoration
        badgeColor={dark ? '#499249' : '#58CB73'}
        textSpan={<span style={{ fontWeight: 700, letterSpacing: 1, fontSize: 12, color: '#FFFFFF' }}>{s.packTypeTe('')}</span>}
      />
    ) : undefined;
  // A missing weight reads 0 without a decimal, whereas a real number goes through realText: 3
  // gives 3.0 and 1.25 stays 1.25. The footer differs, as it passes 0 to realText and reads 0.0.
  const weight = parcel.weight === undefined ? '0' : realText(parcel.weight);
  // A parcel without an id still opens the route, with an empty id.
  const openDetail = () => NavigatorUtils.push(context, PackRouter.packDetailRoute.path({ id: parcel.id ?? '' }));
  // The number is part of the key, so parcels with a missing or repeated id stay distinct: two
  // without an id get -1 and -2. A parcel that moves in the list gets a new key, and React mounts
  // its card afresh.
  return (
    <div key={`${parcel.id ?? ''}-${number}`} role="button" tabIndex={0} className="order-pack-item-card" onClick={openDetail}>
      <MyCard
        withMargin={false}
        foregroundDecoration={ribbon}
        child={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span
              style={{
                width: 20,
                height: 20,
                flex: 'none',
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                border: `0.5px solid ${ThemeUtils.getSubtitleColor(context)}`,
                borderRadius: 5,
                color: dark ? '#A1A1A1' : '#999999',
                fontSize: 12,
              }}
            >
              {number}
            </span>
            <div style={{ flex: 1, minWidth: 0 }}>
              <MyTextLine compact indent title={s.packCourierNumber} content={parcel.expressNumber ?? ''} />
              <MyTextLine compact indent title={s.packCourierChargeableWeight} content={`${weight} KG`} />
              <MyTextLine
                compact
                indent
                title={s.packCourierTotalMoney}
                valueView={money(fromOrderAdd, parcel.totalPrice)}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}

/** The parcels of an order: a card per parcel, numbered in list order, and their total weight and value. */
export function OrderPackItem({ fromOrderAdd, parcels, totalWeight, totalValue }: OrderPackItemProps) {
  // The hook is called here and not in buildPack, which is a plain function run once per parcel: a
  // hook in there would be called a varying number of times as the list changes.
  const context = useBuildContext();
  const s = S.of(context);
  const dark = ThemeUtils.isDark(context);
  // An empty list maps to no cards, and the heading and footer still show.
  return (
    <div
      className="order-pack-item"
      style={{
        backgroundColor: dark ? context.theme.dividerTheme.color : '#FFFFFF',
        padding: `${h(8)}px ${w(8)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
        color: ThemeUtils.getTextColor(context),
        fontSize: 14,
      }}
    >
      <span style={{ fontWeight: 700 }}>{s.packInfo}</span>
      {parcels.map((parcel, index) => buildPack(context, parcel, index + 1, fromOrderAdd))}
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
        <span>{`${s.packTotalWidget}： ${realText(totalWeight ?? 0)} KG`}</span>
        <span style={{ width: 15 }} />
        <span>{s.packCourierTotalMoney}：</span>
        {money(fromOrderAdd, totalValue)}
      </div>
    </div>
  );
}
