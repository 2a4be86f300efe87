import { TabBar } from 'antd-mobile';
import { memo } from 'react';
import { ShowcaseKeys } from '../../common/ui_magic_change/bubble_showcase/showcase_keys';
import { BottomBarEntity } from '../../entity/common/bottom_bar_entity';
import { S } from '../../generated/l10n/s';
import { useBuildContext } from '../../common/utils/build_context';
import '../../common/res/app_shapes.css';
import { useTabBarTouch } from './index_tab_bar_touch';
import './index_tab_bar.css';

const barEntities = [
  new BottomBarEntity('tabHome', 'common/bar/bar_home', 'common/bar/bar_home_active'),
  new BottomBarEntity('tabPack', 'common/bar/bar_pack', 'common/bar/bar_pack_active'),
  new BottomBarEntity('tabOrder', 'common/bar/bar_order', 'common/bar/bar_order_active'),
  new BottomBarEntity('tabMy', 'common/bar/bar_my', 'common/bar/bar_my_active'),
];
/** Each tab's icon classes in the bar's style sheet. */
const iconClasses = ['home', 'pack', 'order', 'my'];

/** The tabs the guided tour points at: parcels and orders. */
const tourTargets = [undefined, ShowcaseKeys.showcaseKey5, ShowcaseKeys.showcaseKey6, undefined];

function tabLabel(s: S, index: number): string {
  switch (index) {
    case 0:
      return s.tabHome;
    case 1:
      return s.tabPack;
    case 2:
      return s.tabOrder;
    default:
      return s.tabMy;
  }
}

function iconClassName(index: number, isActive: boolean): string {
  const tab = `index-page-bar-icon-${iconClasses[index]}`;
  return isActive ? `index-page-bar-icon app-shapes-mask index-page-bar-icon-tinted ${tab}-active` : `index-page-bar-icon app-shapes ${tab}`;
}

interface IndexTabBarProps {
  /** The index of the selected tab. */
  readonly selected: number;
  readonly onTap: (index: number) => void;
}

/**
 * The shell's bottom bar. Each icon is one element whose classes draw the item's picture from the style sheet,
 * the active one as its shape in the theme's colour, so a switch of tabs or themes builds no picture anew.
 */
export const IndexTabBar = memo(function IndexTabBar({ selected, onTap }: IndexTabBarProps) {
  const s = S.of(useBuildContext());
  const touch = useTabBarTouch('.adm-tab-bar-item', selected, onTap);
  return (
    <div className="index-page-bar-touch" {...touch}>
      <TabBar className="index-page-bar" safeArea activeKey={String(selected)} onChange={(key) => onTap(Number(key))}>
        {barEntities.map((entity, index) => (
          <TabBar.Item
            key={String(index)}
            icon={(isActive) => (
              <span
                ref={tourTargets[index]}
                className={iconClassName(index, isActive)}
                data-asset={isActive ? entity.activeIcon : entity.icon}
                aria-hidden
              />
            )}
            title={tabLabel(s, index)}
          />
        ))}
      </TabBar>
    </div>
  );
});
