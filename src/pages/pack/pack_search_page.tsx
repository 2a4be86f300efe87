/*
 * Searches parcels by keyword and shows them in the paged list frame. Before the first submission
 * the page shows a plain empty view; after it, the model's state decides between the views of
 * BaseStateView. A submission switches the view, waits for searchDelay and then starts the model's
 * search. Retry reloads through the same model.
 */
import { keepsHeightClass } from '../../routers/keyboard_frame';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Helper } from '../../common/utils/helper';
import { debugLog } from '../../common/utils/log';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { useBuildContext } from '../../common/utils/build_context';
import { BaseStateEmptyWidget } from '../../provider/base_state_empty_widget';
import { BaseStateView } from '../../provider/base_state_view';
import { ProviderWidget } from '../../provider/provider_widget';
import { PackListModel } from '../../view_model/pack_model/pack_list_model';
import { MySearchBar } from '../widgets/bars/my_search_bar';
import type { FocusNode } from '../widgets/fields/keyboard_actions';
import { MyRefresh } from '../widgets/refresh/my_refresh';
import { PackListFrame } from './widget/pack_list_frame';

/** How long after the submission the search starts. */
const searchDelay = 200;

/**
 * The scroll ref comes from the page and not from here, so it stays the same object when the
 * model's state swaps one view for another.
 */
function resultsView(model: PackListModel, scrollRef: RefObject<HTMLDivElement | null>): ReactNode {
  return (
    <BaseStateView
      model={model}
      onRetry={() => void model.reload().catch(debugLog)}
      // Pulling down the empty result searches again.
      empty={() => <MyRefresh model={model} child={<BaseStateEmptyWidget />} />}
      builder={() => <PackListFrame model={model} fromSearchPage scrollRef={scrollRef} />}
    />
  );
}

/** Finds the customer's parcels of every status by a keyword, the tracking number for instance. */
export function PackSearchPage() {
  const context = useBuildContext();
  const focusNode: FocusNode = useRef<HTMLElement>(null);
  // Tells "nothing searched yet" from "nothing found". It turns false at the first submission and
  // does not go back.
  const [showEmpty, setShowEmpty] = useState(true);
  const [model] = useState(() => new PackListModel({ signalPage: true }));
  const scrollRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just by useRef, because React's strict mode runs the cleanup and the
    // effect once more in development; the flag would otherwise stay false and block the search.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = (keyword: string) => {
    if (!mounted.current) return;
    // The view switches before the delay starts, so during those 200 ms the page already shows the
    // model's current state.
    setShowEmpty(false);
    Helper.waitMinute(searchDelay)
      .then(() => model.search(keyword))
      .catch(debugLog);
  };

  return (
    <div className={`pack-search-page ${keepsHeightClass}`} style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: ThemeUtils.getBackgroundColor(context) }}>
      <MySearchBar focusNode={focusNode} onSearch={search} />
      <div style={{ flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <ProviderWidget model={model} builder={(_context, list) => (showEmpty ? <BaseStateEmptyWidget /> : resultsView(list, scrollRef))} />
      </div>
    </div>
  );
}
