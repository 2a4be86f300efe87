/*
 * Stacks a search box over a row of status tabs. The box takes no text: it looks like a field, but
 * a click pushes the search screen chosen by the type. The selected tab lives in the controller
 * passed in, which the bar listens to, so a tap here and a change made elsewhere take the same
 * path: the controller moves, the bar re-renders, and the tabs receive the new index.
 */
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { MyUnderlineTabIndicator } from '../../../common/ui_magic_change/my_underline_tab_indicator';
import { useBuildContext } from '../../../common/utils/build_context';
import { useListenable } from '../../../provider/use_listenable';
import { AppNavigatorUtils } from '../../../routers/app_navigator_utils';
// The search screens arrive with their own modules, on first use.
import { OrderSearchPage } from '../../../routers/modules/order_routes';
import { PackSearchPage } from '../../../routers/modules/pack_routes';
import { LoadAssetImage } from '../images/load_asset_image';
import { MyStatusTabs } from './my_status_tabs';
import type { TabController } from './tab_controller';
import './my_search_tab_bar.css';

/**
 * The bar keeps no state of its own; the selection belongs to the controller and everything else
 * comes from the props.
 */
export interface MySearchTabBarProps {
  /** 1: parcels; anything else: orders. */
  readonly type: number;
  /**
   * Shown in the box as plain text, cut to one line; an empty text when absent.
   */
  readonly hintText?: string;
  /**
   * The position in this list is the index given to the controller and to onTap, so its order and
   * length have to agree with the controller's.
   */
  readonly tabs: readonly ReactNode[];
  /**
   * Share one controller with the page view below to keep the tabs and the pages on the same
   * index.
   */
  readonly tabController: TabController;
  /**
   * Runs for the tab already shown as well, which lets a page react to a second tap.
   */
  readonly onTap?: (index: number) => void;
}

/** The bar's height, for pages that stack under it. */
export const mySearchTabBarHeight = () => h(64);

/** The top bar of the parcel and order tabs: a search box that opens the search screen, above the status tabs. */
export function MySearchTabBar({ type, hintText = '', tabs, tabController, onTap }: MySearchTabBarProps) {
  const context = useBuildContext();
  // Called for the subscription alone. Without it, a move made by a swipe or by other code would
  // leave the old tab marked until something else re-rendered the bar.
  useListenable(tabController);
  const barText = ThemeUtils.getBarTextColor(context);
  // Serves only to supply style variables for the tabs below, so building a new one in each render
  // carries no state over.
  const indicator = new MyUnderlineTabIndicator({ color: barText, width: w(3.5) });
  // Only type 1 opens the parcel search; 2, 3 or any other number opens the order search.
  const openSearch = () => AppNavigatorUtils.push(context, type === 1 ? <PackSearchPage /> : <OrderSearchPage />);
  return (
    <header
      className="my-search-tab-bar"
      style={{
        height: h(64),
        boxSizing: 'content-box',
        backgroundColor: ThemeUtils.getAppBarColor(context),
        paddingTop: 'env(safe-area-inset-top)',
        flex: 'none',
      }}
    >
      <div
        role="search"
        onClick={openSearch}
        style={{
          position: 'relative',
          height: h(28),
          boxSizing: 'border-box',
          margin: `${w(3)}px ${w(8)}px 0`,
          padding: w(3),
          display: 'flex',
          alignItems: 'center',
          borderRadius: 25,
          backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
          cursor: 'pointer',
        }}
      >
        <LoadAssetImage assetName="icon_line/icon_search2" height={h(13)} style={{ position: 'absolute', left: w(10) }} />
        <span className="my-ellipsis" style={{ position: 'absolute', left: w(30), right: w(10), color: '#999999', fontSize: 14 }}>
          {hintText}
        </span>
      </div>
      <div style={{ height: h(30), overflow: 'hidden' }}>
        <MyStatusTabs
          tabs={tabs}
          selected={tabController.index}
          onTap={(index) => {
            // The controller moves before the caller is told, so a handler that reads the
            // controller's index already finds the tapped tab.
            tabController.animateTo(index);
            onTap?.(index);
          }}
          style={
            {
              ...indicator.tabsStyle(),
              '--active-title-color': barText,
              '--title-font-size': '14px',
              '--my-search-tab-bar-label-margin': `${type === 2 ? 2 : 0}px`,
              color: barText,
            } as CSSProperties
          }
        />
      </div>
    </header>
  );
}
