/*
 * Draws the bar under a parcel list in merge mode and carries out its select-all, cancel and
 * submit. Count, total weight and the select-all state are read from the list model at each
 * drawing; the bar does not listen to the model, so its parent must redraw it when the model
 * changes. Submitting asks the model for the selected ids, leaves merge mode and then opens the
 * order confirmation, in that order. Whether anything is selected is judged by the count and not
 * by the weight, as parcels may weigh 0.
 */
import { h, w } from '../../../common/utils/adapt_utils';
import { argb } from '../../../common/utils/argb';
import { useBuildContext } from '../../../common/utils/build_context';
import { debugLog } from '../../../common/utils/log';
import { NumUtil } from '../../../common/utils/num_util';
import { realText } from '../../../common/utils/real_text';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { S } from '../../../generated/l10n/s';
import { AppNavigatorUtils } from '../../../routers/app_navigator_utils';
import { ChunkLoader } from '../../../common/utils/chunk_loader';
import { lazyScreen } from '../../../routers/lazy_screen';
import { useSubmitGuard } from '../../widgets/buttons/use_submit_guard';
import { isMergeable, type PackListModel } from '../../../view_model/pack_model/pack_list_model';
import { ConfirmText } from './confirm_text';
import { MergeCheck } from './merge_check';

// The order confirmation comes with the order screens' chunk, at the first submission.
const OrderAddPage = lazyScreen(new ChunkLoader(() => import('../../order/order_add_page')), 'OrderAddPage');

const selectAllRed = 0xfff23c41;

export interface PackMergeBarProps {
  readonly model: PackListModel;
}

/** "1.5 KG": the total brought to two decimals, with at least one. */
export function totalWeightText(totalWidget: number): string {
  // A total of 1.5 gives '1.5 KG' and 0 gives '0.0 KG'. If the rounding yields no number, 0 is
  // shown.
  return `${realText(NumUtil.getNumByValueDouble(totalWidget, 2) ?? 0)} KG`;
}

/** Select-all is refused when the mergeable parcels lie in more than one warehouse. */
function mixesWarehouses(model: PackListModel): boolean {
  // Parcels that cannot be merged are dropped first, so their warehouses do not block select-all.
  const mergeable = model.packList.filter(isMergeable);
  // With no mergeable parcel this is `undefined`, and `some` on the empty list is false, so the
  // list does not count as mixed.
  const first = mergeable[0]?.packEntity.warehouse;
  // Comparing with the first is enough: for A, A, B the third differs and the answer is true.
  return mergeable.some((item) => item.packEntity.warehouse !== first);
}

/** The stored tab's bar in merge mode: select-all, the selected weight, cancel and submit. */
export function PackMergeBar({ model }: PackMergeBarProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // Covers one submission from the tap until the work ends; the submit button reads it to turn
  // pale and to ignore further taps.
  const submitting = useSubmitGuard();
  const { selectedCount, totalWidget } = model.mergePackMap;
  const red = argb(selectAllRed);

  const selectAll = () => {
    // Here the whole list is checked, not just the selected parcels as on a single card, because
    // select-all would take in each mergeable one.
    if (mixesWarehouses(model)) ToastUtils.toast(s.packMergeRemind);
    else model.setSelectAll();
  };

  const cancel = () => {
    // Leaving merge mode with a selection asks first, even if the selected parcels weigh 0 in
    // total. `setMerge` switches the mode, so it is called once, from the dialog's confirmation or
    // directly.
    if (selectedCount > 0) ToastUtils.showConfirm(context, () => model.setMerge(), <ConfirmText text={s.confirmRemind(s.cancel)} />).catch(debugLog);
    else model.setMerge();
  };

  const submit = () => {
    // Checked before the guard starts, so an empty submission shows the hint and leaves the bar in
    // merge mode and ready for another tap.
    if (selectedCount === 0) {
      ToastUtils.toast(s.pleaseChoose + s.tabPack);
      return;
    }
    submitting.run(async () => {
      // Awaited before merge mode ends: if it fails, the lines below do not run, so the mode stays
      // on and no page opens.
      const { ids, idsList } = await model.addOrder();
      model.setMerge();
      AppNavigatorUtils.push(context, <OrderAddPage ids={ids} idsList={idsList} />);
    });
  };

  // One line height for both runs, so that the Chinese label and the figure sit on one baseline.
  const bold = { fontWeight: 700, fontSize: 16, lineHeight: '22px' } as const;
  // Shared by cancel and submit. `flex: 'none'` keeps their widths fixed, so on a narrow screen it
  // is the total that shrinks and ends in an ellipsis.
  const cell = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, fontSize: 14, flex: 'none' } as const;
  return (
    <div
      className="pack-merge-bar"
      style={{
        height: h(40),
        display: 'flex',
        alignItems: 'center',
        paddingLeft: w(8),
        backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.08)',
      }}
    >
      <span
        role="checkbox"
        aria-checked={model.isSelectAll}
        aria-label={s.sum}
        tabIndex={0}
        onClick={selectAll}
        style={{ color: red, display: 'flex', alignItems: 'center', marginRight: 4, cursor: 'pointer' }}
      >
        <MergeCheck checked={model.isSelectAll} />
      </span>
      <span style={{ ...bold, color: ThemeUtils.getTextColor(context), flex: 'none' }}>{s.sum}</span>
      <span className="pack-merge-bar-total"
        style={{ ...bold, color: red, marginLeft: w(8), flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {totalWeightText(totalWidget)}
      </span>
      <span
        role="button"
        tabIndex={0}
        onClick={cancel}
        style={{
          ...cell,
          width: w(70),
          backgroundColor: argb(ThemeUtils.isDark(context) ? 0xff616161 : 0xffe0e0e0),
          color: ThemeUtils.getTextColor(context),
        }}
      >
        {s.cancel}
      </span>
      <span
        role="button"
        tabIndex={0}
        aria-disabled={submitting.running}
        onClick={submitting.whileIdle(submit)}
        style={{ ...cell, width: w(88), backgroundColor: context.theme.errorColor, color: '#ffffff', opacity: submitting.running ? 0.4 : 1 }}
      >
        {s.submit}
      </span>
    </div>
  );
}
