/*
 * Draws one parcel as a card and carries out what the user starts from it. `packCardKindOf` turns
 * the status code into an icon, rows, buttons and flags; `rowView` then fills each row from the
 * parcel, and the handlers inside `PackItem` serve the buttons. Selection, merge mode and running
 * deletions live in the shared list model, so they survive a card that is unmounted and drawn
 * again. Actions end by reloading that model or by sending an event on the bus for lists the card
 * does not hold. Taps inside the card stop at the button or checkbox, since the card itself may
 * open the detail.
 */
import { Button } from 'antd-mobile';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { EventNames } from '../../../common/res/event_names';
import { Gaps } from '../../../common/res/gaps';
import { SysEnum } from '../../../common/res/system_common';
import { w } from '../../../common/utils/adapt_utils';
import { useBuildContext, type BuildContext } from '../../../common/utils/build_context';
import { EventBusHelper, type EventCallback } from '../../../common/utils/event_bus_util';
import { Helper } from '../../../common/utils/helper';
import { debugLog } from '../../../common/utils/log';
import { MoneyUtil } from '../../../common/utils/money_util';
import { realText } from '../../../common/utils/real_text';
import { ToastUtils } from '../../../common/utils/toast_utils';
import type { PackEntity } from '../../../entity/pack/pack_entity';
import type { PackEntityVo } from '../../../entity/pack/vo/pack_entity_vo';
import { PackHelper } from '../../../entity/pack/vo/pack_helper';
import { S } from '../../../generated/l10n/s';
import { AppNavigatorUtils } from '../../../routers/app_navigator_utils';
import { ChunkLoader } from '../../../common/utils/chunk_loader';
import { lazyScreen } from '../../../routers/lazy_screen';
import { CommonRouter } from '../../../routers/modules/common_router';
import { PackRouter } from '../../../routers/modules/pack_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { isMergeable, type PackListModel } from '../../../view_model/pack_model/pack_list_model';
import { MyOutlineButton } from '../../widgets/buttons/my_outline_button';
import { useSubmitGuard } from '../../widgets/buttons/use_submit_guard';
import { MyCard } from '../../widgets/containers/my_card';
import { MyTe } from '../../widgets/decorations/my_te';
import { LoadAssetImage } from '../../widgets/images/load_asset_image';
import { MyPrice } from '../../widgets/rows/my_price';
import { MySpaceInfo } from '../../widgets/rows/my_space_info';
import { ConfirmText } from './confirm_text';
import { MergeCheck } from './merge_check';
import { packCardKindOf, type PackCardButton, type PackCardRow } from './pack_card_kind';
import './pack_item.css';

// The return form comes with the profile screens' chunk, when a return is started.
const MyAddressReturnPackPage = lazyScreen(new ChunkLoader(() => import('../../my/my_address_return_pack_page')), 'MyAddressReturnPackPage');

export interface PackItemProps {
  /** The list that shows the card: it deletes, selects, and is refreshed after an action. */
  readonly model: PackListModel;
  /**
   * Its `isSelected` can change while the object stays the same, which the `memo` around the card
   * does not notice; `useCheckState` picks that change up from the model.
   */
  readonly item: PackEntityVo;
  /** True on the parcel search. */
  readonly fromSearchPage: boolean;
}

/**
 * Plain strings, because `useSyncExternalStore` compares snapshots with `Object.is`: an object
 * built anew on each read would count as a change every time.
 */
type CheckState = 'hidden' | 'checked' | 'unchecked';

/** Follows the list's merge mode and this row's selection only, so a selection repaints the cards it changes. */
function useCheckState(model: PackListModel, item: PackEntityVo, hasCheckbox: boolean): CheckState {
  // Kept the same while the model is, since React unsubscribes and subscribes again whenever it is
  // given another function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  // The model calls each card's listener on any change, but a card is redrawn by it only if this
  // string differs. When one of two unchecked parcels is selected, its value goes from 'unchecked'
  // to 'checked' and the other card is left alone.
  return useSyncExternalStore(subscribe, () => {
    // Comes before the selection, so a parcel without a checkbox stays 'hidden' even in merge
    // mode.
    if (!model.isMerge || !hasCheckbox) return 'hidden';
    return item.isSelected ? 'checked' : 'unchecked';
  });
}

/**
 * Does not wait for the reload; a failure is logged here, so callers need no handling of their
 * own.
 */
function refreshList(model: PackListModel): void {
  model.reload().catch(debugLog);
}

/** Keeps a tap on a button or the checkbox from opening the parcel as well. */
function stopTap(event: MouseEvent): void {
  event.stopPropagation();
}

/**
 * Joins courier and number with a hyphen, as in '顺丰速运-SF1'. A missing or empty courier drops the
 * hyphen too and leaves 'SF1'.
 */
function trackingText(parcel: PackEntity): string {
  const company = parcel.expressCompany ?? '';
  return `${company === '' ? '' : `${company}-`}${parcel.expressNumber ?? ''}`;
}

/**
 * Builds the view of one row kind. The kind serves as the React key, which is enough because a
 * card shows each kind at most once.
 */
function rowView(row: PackCardRow, parcel: PackEntity, context: BuildContext, openDetail: () => void): ReactNode {
  const s = S.of(context);
  const line = (label: string, content: string, grey = false) => <MySpaceInfo key={row} title={`${label}：`} content={content} grey={grey} />;
  // The count may be negative, and the card shows it without its sign: -3 becomes 3. A missing
  // count becomes 0.
  const days = Math.abs(parcel.storageDays ?? 0);
  switch (row) {
    case 'completeGoods':
      return completeGoodsButton(context, openDetail);
    case 'trackingNumber':
      return line(s.packCourierNumber, trackingText(parcel));
    case 'parcelValue':
      return (
        <MySpaceInfo
          key={row}
          title={`${s.packCourierParcelMoney}：`}
          valueView={<MyPrice type={2} price={MoneyUtil.of(parcel.totalPrice)} integerFontSize={18} decimalFontSize={14} highlight />}
        />
      );
    case 'chargeableWeight':
      // An unknown weight keeps its label with no figure, while a weight of 0 is a known one and
      // is shown.
      return line(s.packCourierChargeableWeight, parcel.weight === undefined ? '' : `${realText(parcel.weight)} KG`);
    case 'freeStorage':
      return line(s.packFreeStorage, `${days}${s.day}`);
    // Has a space before the unit, '3 天', where free storage runs them together, '5天'; the tests
    // fix both forms.
    case 'daysToDestruction':
      return line(s.packJxh, `${days} ${s.day}`);
    case 'forecastTime':
      return line(s.packCourierForecastTime, Helper.formatDate(parcel.createTime), true);
    case 'storageTime':
      return line(s.packStorageTime, Helper.formatDate(parcel.createTime), true);
    // The two times before this read `createTime`, and this one and the next read `updateTime`.
    // The status decides what the same field means on the card, so the label has to be chosen by
    // row kind.
    case 'mergeTime':
      return line(s.packCoSourcingTime, Helper.formatDate(parcel.updateTime), true);
    case 'destroyedTime':
      return line(s.packDestroyedTime, Helper.formatDate(parcel.updateTime), true);
  }
}

function completeGoodsButton(context: BuildContext, onPressed: () => void): ReactNode {
  return (
    <Button
      key="completeGoods"
      block
      fill="outline"
      className="pack-item-complete"
      onClick={(event) => {
        // Without this the tap would go on to the card, whose own handler opens the same detail a
        // second time.
        stopTap(event);
        onPressed();
      }}
    >
      <ExclamationCircleOutline fontSize={22} />
      <span>{S.of(context).packDbwBtn}</span>
    </Button>
  );
}

/** One parcel of a list: its state, the facts of that state, its actions and, in merge mode, its checkbox. */
export const PackItem = memo(function PackItem({ model, item, fromSearchPage }: PackItemProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // Kept in state so that `on` and `off` are called on the same bus object for the life of the
  // card.
  const [bus] = useState(() => EventBusHelper.instance());
  const parcel = item.packEntity;
  const id = parcel.id ?? '';
  // The guard belongs to the model and is looked up by parcel id. A deletion in progress thus
  // keeps its button disabled when the card is scrolled away and drawn again, and does not affect
  // another parcel drawn by the same component.
  const deleting = useSubmitGuard(model.deleting.of(id));
  const kind = packCardKindOf(parcel.status);
  const status = PackHelper.getStatus(parcel.status, context);
  const check = useCheckState(model, item, kind.checkbox);
  // The reload after a paid return goes with the card (and so with its list).
  const returnPaid = useRef<EventCallback<'reloadPackBackSearchPage'>>(undefined);
  // Acts on unmount alone: the inner function is the cleanup. It reads the ref at that moment, so
  // it finds a listener added long after the effect ran, or `undefined` if no return was started.
  useEffect(
    () => () => {
      if (returnPaid.current) bus.off(EventNames.reloadPackBackSearchPage, returnPaid.current);
    },
    [bus],
  );

  // Reloads the list if the detail closes with `SysEnum.reload`; any other result leaves the list
  // as it is.
  const openDetail = () =>
    NavigatorUtils.pushResult(context, PackRouter.packDetailRoute.path({ id }), (result) => {
      if (result === SysEnum.reload) refreshList(model);
    });

  // The pending tab has a list of its own that this card may not hold, so it is told through the
  // bus, after the wait.
  const reloadPendingTabLater = () => {
    Helper.waitMinute()
      .then(() => bus.emit(EventNames.reloadPackListOf(EventNames.packTabStatus.drk)))
      .catch(debugLog);
  };

  const edit = () =>
    NavigatorUtils.pushResult(context, PackRouter.packAddRoute.path({ id, type: 1 }), () => {
      // On the search, `model` is the list of results and needs its own reload; the pending tab is
      // told in either case below.
      if (fromSearchPage) {
        Helper.waitMinute()
          .then(() => refreshList(model))
          .catch(debugLog);
      }
      reloadPendingTabLater();
    });

  const remove = async () => {
    // A deletion that did not succeed ends here, so neither list is reloaded.
    if (!(await model.deletePack(id))) return;
    refreshList(model);
    // On a tab, the reload above has already covered the list that shows the card; from the
    // search, the pending tab has to be told as well.
    if (fromSearchPage) reloadPendingTabLater();
  };

  const askDelete = () => {
    // The guard starts with the confirmation and not with the dialog, so dismissing the dialog
    // leaves the button usable.
    ToastUtils.showConfirm(context, () => deleting.run(remove), <ConfirmText text={s.deleteTips} />).catch(debugLog);
  };

  const showLogistics = () =>
    NavigatorUtils.push(
      context,
      CommonRouter.commonTimeLineRoute.path({ company: parcel.expressCompany ?? '', no: parcel.expressNumber ?? '', domestic: '1' }),
    );

  const sendBack = () => {
    const afterReturnPaid = () => {
      refreshList(model);
      bus.emitOrderPayReload();
    };
    // Remembered because `off` must be given the very function that `on` received. The
    // subscription is made before the form opens, so that it is in place for whatever the form
    // reports.
    returnPaid.current = afterReturnPaid;
    bus.on(EventNames.reloadPackBackSearchPage, afterReturnPaid);
    AppNavigatorUtils.pushResult(context, <MyAddressReturnPackPage pack={parcel} fromOrder={false} fromSearchPage={fromSearchPage} />, () => undefined);
  };

  const toggle = () => {
    // Parcels are merged within one warehouse. With a parcel of warehouse A selected, a tap on one
    // of B gives the reminder and changes nothing; with nothing selected the test finds no other
    // parcel, so the tap goes through.
    const otherWarehouse = model.packList.some((other) => isMergeable(other) && other.isSelected && other.packEntity.warehouse !== parcel.warehouse);
    if (otherWarehouse) ToastUtils.toast(s.packMergeRemind);
    else model.setSelectedItems(item);
  };

  // Holds an element for each possible button; `kind.buttons` picks those to show and sets their
  // order. The keys are needed because the picked elements are drawn as an array.
  const buttons: Record<PackCardButton, ReactNode> = {
    return: <MyOutlineButton key="return" text={s.packReturn} onPressed={sendBack} />,
    edit: <MyOutlineButton key="edit" text={s.edit} onPressed={edit} />,
    delete: <MyOutlineButton key="delete" text={s.delete} onPressed={deleting.whileIdle(askDelete)} />,
    logistics: <MyOutlineButton key="logistics" text={s.orderView} onPressed={showLogistics} />,
  };

  return (
    <MyCard
      className="pack-item"
      itemProps={{ 'data-pack-id': id, 'data-pack-status': parcel.status, onClick: kind.opensDetail ? openDetail : undefined }}
      child={
        <>
          {check !== 'hidden' && (
            <div
              role="checkbox"
              aria-checked={check === 'checked'}
              tabIndex={0}
              className="pack-item-check"
              onClick={(event) => {
                // Keeps a selection from opening the parcel too, as the checkbox lies inside the
                // card's tap area.
                stopTap(event);
                toggle();
              }}
            >
              <MergeCheck checked={check === 'checked'} />
            </div>
          )}
          <div className="pack-item-facts">
            <MySpaceInfo
              spaceBetween
              bold
              leading={
                <>
                  <LoadAssetImage assetName={kind.icon} width={w(19)} />
                  {parcel.type === 1 && <MyTe single />}
                </>
              }
              title={parcel.warehouse ?? ''}
              content={status.str}
              valueColor={status.color}
            />
            {Gaps.line}
            {kind.rows.map((row) => rowView(row, parcel, context, openDetail))}
            {kind.buttons.length > 0 && (
              <div className="pack-item-buttons" onClick={stopTap}>
                {kind.buttons.map((button) => buttons[button])}
              </div>
            )}
          </div>
        </>
      }
    />
  );
});
