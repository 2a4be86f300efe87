/*
 * Lists the addresses held by a model and sends each change through that model, reloading the list
 * once the change has succeeded. With a non-empty id the same list works as a chooser, where a
 * chosen row leaves the page with its address as the result. The add and edit screens report back
 * through their route result, and only the reload marker refreshes the list. Deleting the opener's
 * own address is remembered until the page is left, because the result handed back depends on it.
 */
import { Fragment, useCallback, useRef, useState } from 'react';
import { Gaps } from '../../common/res/gaps';
import { SysEnum } from '../../common/res/system_common';
import { debugLog } from '../../common/utils/log';
import { showElasticDialog, ToastUtils } from '../../common/utils/toast_utils';
import type { AddressEntity } from '../../entity/my/address_entity';
import { S } from '../../generated/l10n/s';
import { BaseStateEmptyWidget } from '../../provider/base_state_empty_widget';
import { BaseStateView } from '../../provider/base_state_view';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { MyRouter } from '../../routers/modules/my_router';
import { usePopGuard } from '../../routers/navigator_context';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { MyAddressManagerModel } from '../../view_model/my_address_manager_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyButton } from '../widgets/buttons/my_button';
import { MyRefresh } from '../widgets/refresh/my_refresh';
import { SwipeActionGroup } from '../widgets/rows/swipe_action_group';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import { MyAddressDeleteDialog } from './widget/my_address_delete_dialog';
import { MyAddressItem } from './widget/my_address_item';
import './my_screen.css';

export interface MyAddressManagerPageProps {
  /** The address the opener uses; present and not empty, the list is a chooser that hands the tapped address back. */
  readonly id?: string;
}

/** The user's recipient addresses: add, edit, delete and set the default; as the order's chooser, pick one. */
export function MyAddressManagerPage({ id }: MyAddressManagerPageProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // Built once through the state initializer, so every row shares the same group across
  // re-renders.
  const [group] = useState(() => new SwipeActionGroup());
  // An empty id counts as no id: with '' the rows get an undefined chosenId, exactly as when the
  // page is opened for managing.
  const chooser = id !== undefined && id !== '';
  // The opener's address was deleted here: going back asks it to reload instead of keeping a stale address.
  const chosenDeleted = useRef(false);
  const defaulting = useSubmitGuard();

  // Does the navigation itself and then returns false to the pop guard. The bar's back button uses
  // the same function, so both ways out give the same result. The ref is read at the moment of
  // leaving, which is why context is the only dependency.
  const leave = useCallback(() => {
    if (chosenDeleted.current) NavigatorUtils.goBackWithParams(context, SysEnum.reload);
    else NavigatorUtils.goBack(context);
    return false;
  }, [context]);
  usePopGuard(leave);

  // A failed reload is logged here and goes no further, so callers may await the promise or drop
  // it without handling a rejection.
  const refresh = (model: MyAddressManagerModel) => model.reload().catch(debugLog);

  const openForm = (path: string, reload: () => void) =>
    NavigatorUtils.pushResult(context, path, (result) => {
      // Any other result, such as none when the form is left unsaved, keeps the list as it is.
      if (result === SysEnum.reload) reload();
    });

  const setDefault = (model: MyAddressManagerModel, address: AddressEntity) =>
    defaulting.run(async () => {
      // Without a success from the model there is neither a toast nor a reload.
      if (!(await model.setDefaultAddress(address.id ?? ''))) return;
      ToastUtils.toast(s.setting + s.success);
      // Awaited, so the guarded run lasts until the reload has settled, not just until the default
      // is set.
      await refresh(model);
    });

  const askDelete = (model: MyAddressManagerModel, address: AddressEntity) => {
    // The returned boolean tells the dialog whether the address was deleted.
    const confirm = async () => {
      if (!(await model.deleteAddress(address.id ?? ''))) return false;
      // Opened with id '7', deleting '7' sets the mark and deleting '8' does not. A ref is enough,
      // as nothing drawn depends on it.
      if (chooser && address.id === id) chosenDeleted.current = true;
      ToastUtils.toast(s.delete + s.success);
      // Not awaited: the dialog gets its answer without waiting for the list.
      void refresh(model);
      return true;
    };
    void showElasticDialog(() => <MyAddressDeleteDialog onConfirm={confirm} />, context);
  };

  const addButton = (reload: () => void) => (
    <div className="my-screen-bottom-button">
      <MyButton text={s.myAddressOperating(s.add)} height={38} onPressed={() => openForm(MyRouter.myAddressAddPage, reload)} />
    </div>
  );

  // The divider comes before each row except the first, so three addresses have two lines. A row
  // without an id falls back to its index as key.
  const addressList = (buildContext: BuildContext, model: MyAddressManagerModel) => (
    <>
      <div style={{ flex: 1, minHeight: 0, paddingBottom: 54 }}>
        <MyRefresh
          model={model}
          child={model.list.map((address, index) => (
            <Fragment key={address.id ?? index}>
              {index > 0 && Gaps.line}
              <MyAddressItem
                address={address}
                group={group}
                chosenId={chooser ? id : undefined}
                onChoose={(chosen) => NavigatorUtils.goBackWithParams(buildContext, chosen)}
                onEdit={(edited) => openForm(MyRouter.myAddressAddRoute.path({ id: edited.id ?? '' }), () => void refresh(model))}
                onSetDefault={(chosen) => setDefault(model, chosen)}
                onDelete={(deleted) => askDelete(model, deleted)}
              />
            </Fragment>
          ))}
        />
      </div>
      {addButton(() => void refresh(model))}
    </>
  );

  // The empty view carries its own add button, since the one in the list is drawn only by the
  // builder. From there, a saved address runs the initial load again instead of a refresh.
  const body = (buildContext: BuildContext, model: MyAddressManagerModel) => (
    <BaseStateView
      model={model}
      onRetry={() => void model.initData()}
      empty={() => (
        <>
          <BaseStateEmptyWidget />
          {addButton(() => void model.initData())}
        </>
      )}
      builder={() => addressList(buildContext, model)}
    />
  );

  return (
    <div className="my-screen">
      <MyAppBar title={s.myAddressManager} onBack={leave} />
      <div className="my-screen-body">
        <ProviderWidget model={() => new MyAddressManagerModel()} onModelReady={(model) => void model.initData()} builder={body} />
      </div>
    </div>
  );
}
