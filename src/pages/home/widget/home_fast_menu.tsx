/*
 * Draws the quick menu and hands each tap to code that is loaded separately. Each entry pairs a
 * fixed key, which the tap handler and the guided tour look up, with a translated label and an
 * icon. The fetch of the tap code is requested early, once the app has settled or at the first
 * touch; a tap that comes sooner still works, because the tap function loads the code itself.
 */
import { memo, useContext, useEffect, type RefObject } from 'react';
import { w } from '../../../common/utils/adapt_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { whenSettled } from '../../../common/utils/idle_time';
import { ShowcaseKeys } from '../../../common/ui_magic_change/bubble_showcase/showcase_keys';
import type { S } from '../../../generated/l10n/s';
import { ModelScope } from '../../../provider/model_scope';
import { UserModel } from '../../../view_model/user_model';
import type { FirstFrameImageName } from '../../../common/res/first_frame_images';
import { FastMenuVo } from '../vo/fast_menu_vo';
import { LoadFirstFrameImage } from '../../widgets/images/load_first_frame_image';
import { FastMenuKey } from './fast_menu_key';
import { prefetchHomeActions, tapFastMenu } from './home_actions_chunk';
import './home_widgets.css';

/**
 * Narrows the first-frame images to those whose names begin with "home/menu_", so an icon outside
 * that set is a compile error in the table below.
 */
type MenuIconName = Extract<FirstFrameImageName, `home/menu_${string}`>;

/**
 * Built at each render because the labels depend on the language. The keys do not, so they also
 * serve as stable React keys.
 */
function entries(s: S): FastMenuVo<MenuIconName>[] {
  return [
    new FastMenuVo(FastMenuKey.wareHouse, s.homeFastMenuGoodsWarehouse, 'home/menu_shck'),
    new FastMenuVo(FastMenuKey.packageForecast, s.homeFastMenuPackageForecast, 'home/menu_bgyb'),
    new FastMenuVo(FastMenuKey.freightTrial, s.homeFastMenuFreightTrial, 'home/menu_yfjs'),
    new FastMenuVo(FastMenuKey.servicePrice, s.homeFastMenuServicePrice, 'home/menu_fwjg'),
    new FastMenuVo(FastMenuKey.newPeople, s.homeFastMenuNewPeople, 'home/menu_xsjc'),
    new FastMenuVo(FastMenuKey.commonProblems, s.homeFastMenuCommonProblems, 'home/menu_cjwt'),
    new FastMenuVo(FastMenuKey.latestNews, s.homeFastMenuLatestNews, 'home/menu_zxxx'),
    new FastMenuVo(FastMenuKey.customerService, s.homeFastMenuCustomerService, 'home/menu_lxkf'),
  ];
}

/** The guided tour highlights four of the entries. */
const tourKeys: Readonly<Record<string, RefObject<HTMLElement | null>>> = {
  [FastMenuKey.newPeople]: ShowcaseKeys.showcaseKey1,
  [FastMenuKey.freightTrial]: ShowcaseKeys.showcaseKey2,
  [FastMenuKey.wareHouse]: ShowcaseKeys.showcaseKey3,
  [FastMenuKey.packageForecast]: ShowcaseKeys.showcaseKey4,
};

/** The quick menu: eight entries in four columns; four of them ask for a login first. */
export const HomeFastMenu = memo(function HomeFastMenu() {
  // The component takes no props, so memo keeps a parent's redraw from reaching it; it renders
  // again when a context it reads changes.
  const context = useBuildContext();
  // Without a surrounding model scope this is undefined, and it is passed to the tap function as
  // such, which accepts that.
  const userModel = useContext(ModelScope)?.(UserModel);
  // Fetched ahead of the first tap: when a finger comes down on the menu, or once the app has settled.
  useEffect(() => whenSettled(prefetchHomeActions), []);
  const iconSize = w(36);
  // The pointer-down event bubbles up from the buttons, so one handler on the container serves
  // them all, and it fires before the click that ends the same tap. An entry outside the tour,
  // such as latestNews, finds nothing in tourKeys and gets no ref.
  return (
    <div className="home-fast-menu" onPointerDown={prefetchHomeActions}>
      {entries(context.s).map((entry) => (
        <button
          key={entry.key}
          ref={entry.key === undefined ? undefined : (tourKeys[entry.key] as RefObject<HTMLButtonElement | null> | undefined)}
          type="button"
          className="home-fast-menu-item"
          onClick={() => tapFastMenu(context, entry.key, userModel)}
        >
          {entry.icon && <LoadFirstFrameImage loading="lazy" assetName={entry.icon} width={iconSize} height={iconSize} />}
          {entry.name}
        </button>
      ))}
    </div>
  );
});
