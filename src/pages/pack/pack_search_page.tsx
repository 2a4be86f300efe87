import { keepsHeightClass } from '../../routers/keyboard_frame';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Helper } from '../../common/utils/helper';
import { debugLog } from '../../common/utils/log';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { useBuildContext } from '../../common/utils/build_context';
import { BaseStateEmptyWidget } from '../../provider/base_state_empty_widget';
import { BaseStateErrorWidget } from '../../provider/base_state_error_widget';
import { ProviderWidget } from '../../provider/provider_widget';
import { PackListModel } from '../../view_model/pack_model/pack_list_model';
import { MySearchBar } from '../widgets/bars/my_search_bar';
import type { FocusNode } from '../widgets/fields/keyboard_actions';
import { MyRefresh } from '../widgets/refresh/my_refresh';
import { PackListFrame } from './widget/pack_list_frame';

/** How long after the submission the search starts. */
const searchDelay = 200;

/** The search again: the pull-down when the results are on screen, else a plain reload. */
function searchAgain(model: PackListModel): Promise<unknown> {
  return model.refreshController.isBound ? model.refreshController.callRefresh() : model.refresh();
}

function resultsView(model: PackListModel, search: () => void, scrollRef: RefObject<HTMLDivElement | null>): ReactNode {
  if (model.list.length === 0) {
    // A failed search with nothing to keep on screen says so, and tries again on request.
    if (model.isError && model.baseStateError) return <BaseStateErrorWidget error={model.baseStateError} onPressed={search} />;
    return <MyRefresh model={model} child={<BaseStateEmptyWidget />} />;
  }
  return <PackListFrame model={model} fromSearchPage scrollRef={scrollRef} />;
}

/** Finds the customer's parcels of every status by a keyword, the tracking number for instance. */
export function PackSearchPage() {
  const context = useBuildContext();
  const focusNode: FocusNode = useRef<HTMLElement>(null);
  const [showEmpty, setShowEmpty] = useState(true);
  const [model] = useState(() => new PackListModel({ signalPage: true }));
  const scrollRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = (keyword: string) => {
    if (!mounted.current) return;
    setShowEmpty(false);
    Helper.waitMinute(searchDelay)
      .then(() => {
        if (model.disposed) return undefined;
        model.setSearchParams({ keyword });
        return searchAgain(model);
      })
      .catch(debugLog);
  };
  const retry = () => void searchAgain(model).catch(debugLog);

  return (
    <div className={`pack-search-page ${keepsHeightClass}`} style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: ThemeUtils.getBackgroundColor(context) }}>
      <MySearchBar focusNode={focusNode} onSearch={search} />
      <div style={{ flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <ProviderWidget model={model} builder={(_context, list) => (showEmpty ? <BaseStateEmptyWidget /> : resultsView(list, retry, scrollRef))} />
      </div>
    </div>
  );
}
