/*
 * Edits a parcel's goods lines directly in the caller's array, one card per line. Names, added
 * lines and removed lines go through PackAddGoodsModel, while prices and counts are written
 * straight to the line and reported through onChanged. PackAddGoodsFields ties each line object to
 * its text controllers and React key, so the line objects must stay the same from one render to
 * the next. Removing a saved line is left to the caller, which finishes it by running the callback
 * it is given.
 */
import { AddOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { argb } from '../../../common/utils/argb';
import { h, w } from '../../../common/utils/adapt_utils';
import { Helper } from '../../../common/utils/helper';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { ToastUtils } from '../../../common/utils/toast_utils';
import type { PackDetailList } from '../../../entity/pack/pack_detail_entity';
import { S, type LocalizationContext } from '../../../generated/l10n/s';
import type { BuildContext } from '../../../common/utils/build_context';
import { ProviderWidget } from '../../../provider/provider_widget';
import { PackRouter } from '../../../routers/modules/pack_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { PackAddGoodsModel } from '../../../view_model/pack_model/pack_add_goods_model';
import { MyCard } from '../../widgets/containers/my_card';
import { MyCounter } from '../../widgets/fields/my_counter';
import { MyMoneyFieldItem } from '../../widgets/fields/my_money_field_item';
import { PackAddEntry } from './pack_add_entry';
import { PackAddGoodsFields } from './pack_add_goods_fields';

export interface PackAddGoodsProps {
  /** The caller's goods lines, changed in place. */
  readonly goodsList: PackDetailList[];
  /** After a unit price or a count changed, and after a line was removed here. */
  readonly onChanged?: () => void;
  /** Asked to remove a saved line; running `done` drops it from the editor. Without it saved lines stay. */
  readonly onDelete?: (id: string, done: () => void) => void;
  /** The red mark on every row of every card. */
  readonly required?: boolean;
}

const priceMaxLength = 6;
const removeColor = argb(0xffbbbbbb);

/** Every line needs a name and a unit price other than 0; the first that lacks one is told with a toast. */
export function verifyGoodsLines(list: readonly PackDetailList[], context: LocalizationContext): boolean {
  const s = S.of(context);
  // The name is tested before the price, so a line lacking both is told about its name first. The
  // count is not tested, since a missing one counts as 1.
  for (const line of list) {
    if (Helper.isBlank(line.name)) {
      ToastUtils.toast(s.pleaseEnter(s.packProductName));
      return false;
    }
    // A typed 0 is treated like an empty field, so a line cannot pass as free of charge.
    if (line.price === undefined || line.price === 0) {
      ToastUtils.toast(s.pleaseEnter(s.packCourierUnitMoney));
      return false;
    }
  }
  // An empty list also ends up here and passes.
  return true;
}

/**
 * The goods lines of one parcel as cards of name, unit price and count, with an add button. Each line keeps its
 * own fields, so removing a line never moves what was typed into another.
 */
export function PackAddGoods({ goodsList, onChanged, onDelete, required = false }: PackAddGoodsProps) {
  // The initializer runs once per mounted editor. Making a new instance on each render would give
  // every line a new key and fresh controllers, and the field being typed in would be lost.
  const [fields] = useState(() => new PackAddGoodsFields());

  const card = (context: BuildContext, model: PackAddGoodsModel, line: PackDetailList, index: number) => {
    const s = S.of(context);
    // The controllers take their text from the line only when they are first made, so a price or
    // count changed elsewhere later does not show up in the field.
    const { price, count } = fields.of(line);
    const saved = !Helper.isEmpty(line.id);
    // The first unsaved line has to stay, so a list of new lines cannot be emptied here. A saved
    // line can go from any position, the first included, but only if the caller handles deletion.
    const removable = saved ? onDelete !== undefined : index > 0;
    const drop = () => {
      // Looked up when the removal really happens, because a caller may run this long after the
      // click, when other lines have moved. A second run finds -1 and does nothing.
      const at = goodsList.indexOf(line);
      if (at < 0) return;
      model.delPack(goodsList, at);
      // Comes after the line has left the list; the other way round, a render in between would
      // make new fields for it.
      fields.remove(line);
    };
    const remove = () => {
      // A saved line is only asked about here and stays on screen until the caller runs drop. This
      // path does not call onChanged, since the caller itself completes the removal.
      if (saved) {
        onDelete?.(line.id ?? '', drop);
        return;
      }
      drop();
      onChanged?.();
    };
    const chooseName = () => {
      const path = PackRouter.packProductNameRoute.path({ productName: line.name ?? '' });
      NavigatorUtils.pushResult(context, path, (result) => {
        // Leaving the name page without confirming gives no string, and the old name stays. The
        // position is worked out when the answer arrives, not when the page was opened.
        if (typeof result === 'string') model.setGoodName(goodsList, goodsList.indexOf(line), result);
      });
    };
    // An emptied field empties the line: no price, and a count of none, which counts and is sent as 1.
    const setPrice = (amount: number | undefined) => {
      // Skips the model because the field already shows what was typed; the name goes through it
      // because its row displays line.name and has to be drawn again.
      line.price = amount;
      onChanged?.();
    };
    // Plus, minus and typing all arrive here with the resulting count and not with a step: from a
    // count of 2, plus passes 3.
    const setCount = (value: number | undefined) => {
      line.num = value;
      onChanged?.();
    };
    // The wrapper is positioned so that the remove button can sit in its top right corner. Where
    // w(12) is 12, its right offset is 8 - 12 = -4, which puts the icon slightly outside the
    // line's own box.
    return (
      <MyCard
        child={
          <div className="pack-add-goods-line" style={{ position: 'relative' }}>
            <PackAddEntry title={s.packCourierGoodName} content={line.name} required={required} showDivider onTap={chooseName} />
            <MyMoneyFieldItem
              controller={price}
              title={s.packCourierUnitMoney}
              hintText={s.pleaseEnter(s.packCourierUnitMoney)}
              showDivider
              required={required}
              maxLength={priceMaxLength}
              suffixText={`${s.currency} (${s.currencyUnit})`}
              onAmount={setPrice}
            />
            <PackAddEntry
              title={s.packCourierCount}
              required={required}
              counter={
                <MyCounter
                  controller={count}
                  onAdd={setCount}
                  onRemove={setCount}
                  onChanged={setCount}
                  pasteRefusal={s.pleaseEnterCorrect(s.packCourierCount)}
                />
              }
            />
            {removable && (
              <button
                type="button"
                aria-label={s.delete}
                onClick={remove}
                style={{ position: 'absolute', top: 0, right: 8 - w(12), padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
              >
                <MinusCircleOutline style={{ fontSize: 20, color: removeColor }} />
              </button>
            )}
          </div>
        }
      />
    );
  };

  return (
    <ProviderWidget
      model={() => new PackAddGoodsModel()}
      builder={(context, model) => {
        const s = S.of(context);
        const primary = context.theme.primaryColor;
        const add = () => {
          // A new line is added only when all present ones are complete, so the editor does not
          // pile up empty cards. The check runs whether or not the rows carry the required mark.
          if (verifyGoodsLines(goodsList, context)) model.addPack(goodsList);
        };
        // The cards are keyed by the line's own number and not by index. With lines keyed 0, 1 and
        // 2, removing the middle one leaves 0 and 2, so React keeps the third card with its input.
        return (
          <div className="pack-add-goods">
            <div style={{ padding: `${h(8)}px 12px`, color: ThemeUtils.getTextColor(context), fontSize: 14 }}>{s.packCargoInformation}</div>
            {goodsList.map((line, index) => (
              <div key={fields.of(line).key}>{card(context, model, line, index)}</div>
            ))}
            <div style={{ height: 8 }} />
            <button
              type="button"
              onClick={add}
              style={{
                width: `calc(100% - ${2 * w(8)}px)`,
                height: h(40),
                margin: `0 ${w(8)}px`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
                backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
                border: `0.5px solid ${primary}`,
                borderRadius: 4,
                color: primary,
                fontSize: 14,
                cursor: 'pointer',
              }}
            >
              <AddOutline style={{ fontSize: 22 }} />
              {s.add}
            </button>
            <div style={{ height: 60 }} />
          </div>
        );
      }}
    />
  );
}
