import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { EventNames } from '../../common/res/event_names';
import { SysEnum } from '../../common/res/system_common';
import { w } from '../../common/utils/adapt_utils';
import type { BuildContext } from '../../common/utils/build_context';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { debugLog } from '../../common/utils/log';
import { PackTabStatus } from '../../entity/pack/vo/pack_tab_status';
import { S } from '../../generated/l10n/s';
import { BaseStateEmptyWidget } from '../../provider/base_state_empty_widget';
import { BaseStateView } from '../../provider/base_state_view';
import { ProviderWidget } from '../../provider/provider_widget';
import { PackListModel } from '../../view_model/pack_model/pack_list_model';
import { MyButton } from '../widgets/buttons/my_button';
import { PackAddBtn } from './pack_add_btn';
import { PackBottomAction, packBottomActionRoom } from './widget/pack_bottom_action';
import { PackListFrame } from './widget/pack_list_frame';
import './pack_list_page.css';
import { PackMergeBar } from './widget/pack_merge_bar';

export interface PackListPageProps {
  readonly packStatus: PackTabStatus;
}

/** The first load again, with the busy view. */
function initData(model: PackListModel): void {
  model.initData().catch(debugLog);
}

/** The stored tab's action over the list: the merge button, or the merge bar in merge mode. */
function mergeActionOf(model: PackListModel, context: BuildContext): ReactNode {
  if (model.isMerge) {
    return (
      <PackBottomAction bottom={0}>
        <PackMergeBar model={model} />
      </PackBottomAction>
    );
  }
  return (
    <PackBottomAction>
      <MyButton text={S.of(context).packMerge} height={38} horizontalMargin={w(8)} onPressed={() => model.setMerge()} />
    </PackBottomAction>
  );
}

/** A forecast that added a parcel refreshes the list under its pull-down head. */
function afterForecastOf(model: PackListModel): (result: unknown) => void {
  return (result) => {
    if (result === SysEnum.reload) model.refreshController.callRefresh().catch(debugLog);
  };
}

function bottomActionOf(model: PackListModel, packStatus: PackTabStatus, context: BuildContext, afterForecast: (result: unknown) => void): ReactNode {
  if (packStatus === PackTabStatus.yrk) return mergeActionOf(model, context);
  if (packStatus !== PackTabStatus.drk) return null;
  return <PackAddBtn packStatus={packStatus} onResult={afterForecast} />;
}

function listView(model: PackListModel, packStatus: PackTabStatus, context: BuildContext, afterForecast: (result: unknown) => void): ReactNode {
  const hasAction = packStatus === PackTabStatus.drk || packStatus === PackTabStatus.yrk;
  // The room goes at the end of the scrolled content, after the list's foot, so the action never covers either.
  const room = { '--pack-list-page-room': `${hasAction ? packBottomActionRoom() : 0}px` } as CSSProperties;
  return (
    <div className="pack-list-page" style={room}>
      <PackListFrame model={model} fromSearchPage={false} />
      {bottomActionOf(model, packStatus, context, afterForecast)}
    </div>
  );
}

function stateView(model: PackListModel, packStatus: PackTabStatus, context: BuildContext, afterForecast: (result: unknown) => void): ReactNode {
  return (
    <BaseStateView
      model={model}
      onRetry={() => initData(model)}
      empty={() => (
        <div className="pack-list-page">
          <BaseStateEmptyWidget onPressed={() => initData(model)} />
          <PackAddBtn packStatus={packStatus} onResult={() => initData(model)} />
        </div>
      )}
      builder={() => listView(model, packStatus, context, afterForecast)}
    />
  );
}

/** The paged parcels of one status tab, loaded when the tab is first shown. */
export function PackListPage({ packStatus }: PackListPageProps) {
  const [bus] = useState(() => EventBusHelper.instance());
  // Busy from the start, as its first load starts when it mounts: the list frame is not built for a state never shown.
  const [model] = useState(() => new PackListModel({ packStatus, bus }).startBusy());
  const [reload] = useState(() => () => void model.reload().catch(debugLog));
  // The same for the page's life, so that a page of parcels coming in leaves the forecast button as it is.
  const [afterForecast] = useState(() => afterForecastOf(model));
  // Registered at every build and left in place when the page closes: a page built later for this tab takes the name over.
  useEffect(() => bus.on(EventNames.reloadPackListOf(packStatus.text), reload));

  return <ProviderWidget model={model} onModelReady={initData} builder={(context, list) => stateView(list, packStatus, context, afterForecast)} />;
}
