import { TabBar } from 'antd-mobile';
import { memo, useMemo, type ReactNode } from 'react';
import { ShowcaseKeys } from '../../common/ui_magic_change/bubble_showcase/showcase_keys';
import { w } from '../../common/utils/adapt_utils';
import { BottomBarEntity } from '../../entity/common/bottom_bar_entity';
import { S } from '../../generated/l10n/s';
import { useBuildContext } from '../../common/utils/build_context';
import { hasFirstFrameImage } from '../../common/res/first_frame_images';
import { useFirstFrameDrawn } from '../../common/utils/first_frame';
import { LoadFirstFrameImage } from '../widgets/images/load_first_frame_image';

const barEntities = [
  new BottomBarEntity('tabHome', 'common/bar/bar_home', 'common/bar/bar_home_active'),
  new BottomBarEntity('tabPack', 'common/bar/bar_pack', 'common/bar/bar_pack_active'),
  new BottomBarEntity('tabOrder', 'common/bar/bar_order', 'common/bar/bar_order_active'),
  new BottomBarEntity('tabMy', 'common/bar/bar_my', 'common/bar/bar_my_active'),
];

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

function tabIcon(name: string, color?: string): ReactNode {
  if (!hasFirstFrameImage(name)) return null;
  const size = w(24);
  return <LoadFirstFrameImage assetName={name} width={size} height={size} color={color} />;
}

interface IndexTabBarProps {
  /** The index of the selected tab. */
  readonly selected: number;
  readonly onTap: (index: number) => void;
}

/**
 * The shell's bottom bar. Its icons are made once per theme and each item holds both of its own, so a switch
 * of tabs only shows one and hides the other instead of building pictures anew. The hidden one of each item
 * joins it after the first frame, which draws only the icons it shows.
 */
export const IndexTabBar = memo(function IndexTabBar({ selected, onTap }: IndexTabBarProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const primary = context.theme.primaryColor;
  const drawn = useFirstFrameDrawn();
  const icons = useMemo(
    () => barEntities.map((entity) => ({ normal: tabIcon(entity.icon), active: tabIcon(entity.activeIcon, primary) })),
    [primary],
  );
  return (
    <TabBar className="index-page-bar" safeArea activeKey={String(selected)} onChange={(key) => onTap(Number(key))}>
      {icons.map(({ normal, active }, index) => (
        <TabBar.Item
          key={String(index)}
          icon={(isActive) => (
            <span ref={tourTargets[index]}>
              {(isActive || drawn) && <span hidden={!isActive}>{active}</span>}
              {(!isActive || drawn) && <span hidden={isActive}>{normal}</span>}
            </span>
          )}
          title={(isActive) => (
            <span className={isActive ? 'index-page-bar-label index-page-bar-label-active' : 'index-page-bar-label'}>
              {tabLabel(s, index)}
            </span>
          )}
        />
      ))}
    </TabBar>
  );
});
