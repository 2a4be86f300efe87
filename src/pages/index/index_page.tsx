import { isValidElement, useCallback, useContext, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { EventNames } from '../../common/res/event_names';
import { SpKeys } from '../../common/res/sp_keys';
import { BubbleShowcase } from '../../common/ui_magic_change/bubble_showcase/src/bubble_showcase';
import type { BubbleSlide } from '../../common/ui_magic_change/bubble_showcase/src/bubble_slide';
import { Adapter } from '../../common/utils/adapt_utils';
import { afterFirstPaint } from '../../common/utils/after_first_paint';
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { debugLog } from '../../common/utils/log';
import { SpUtil } from '../../common/utils/sp_util';
import { showElasticDialog } from '../../common/utils/toast_utils';
import { useChunk } from '../../common/utils/use_chunk';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { ModelScope } from '../../provider/model_scope';
import { ProviderWidget } from '../../provider/provider_widget';
import { Application } from '../../routers/application';
import { lazyScreen } from '../../routers/lazy_screen';
import { UserRouter } from '../../routers/modules/user_router';
import type { NavigatorContext } from '../../routers/navigator_context';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { IndexModel } from '../../view_model/index_model';
import { UserModel } from '../../view_model/user_model';
import { HomePage } from '../home/home_page';
import { IndexTabBar } from './index_tab_bar';
import { IndexTabPages } from './index_tab_pages';
import './index_page.css';

// The home tab is drawn in the first frame; the other tabs' modules arrive in idle time after it.
const packScreens = new ChunkLoader(() => import('../../routers/modules/pack_screens').then((module) => module.packScreens));
const orderScreens = new ChunkLoader(() => import('../../routers/modules/order_screens').then((module) => module.orderScreens));
const myScreens = new ChunkLoader(() => import('../../routers/modules/my_screens').then((module) => module.myScreens));
// Fetched and run after the tab screens: opening a list tab then waits for none of the fonts only it uses.
const listTabFonts = new ChunkLoader(() => import('./warm_up_list_tab_fonts').then((module) => module.warmUpListTabFonts()));
const PackPage = lazyScreen(packScreens, 'PackPage');
const OrderPage = lazyScreen(orderScreens, 'OrderPage');
const MyPage = lazyScreen(myScreens, 'MyPage');
// The tour runs once per installation: its slides are fetched in idle time after the first paint while it is
// still to come. The shell does not follow the first frame for it, so it is not drawn again at that frame.
const tourSlides = new ChunkLoader(() => import('./tab_shell_slides').then((module) => module.tabShellSlides));
const noSlides: readonly BubbleSlide[] = [];
// Asked at most once per installation, so fetched only then.
const MyShowAgreePrivacy = lazyScreen(new ChunkLoader(() => import('../widgets/dialogs/my_show_agree_privacy')), 'MyShowAgreePrivacy');

/** Shows the privacy consent over the context; completes when it closes. */
export function showAgreePrivacy(context: BuildContext): Promise<unknown> {
  return showElasticDialog(() => <MyShowAgreePrivacy eventBus={EventBusHelper.instance()} />, context, { barrierDismissible: false });
}

function openLogin(context: NavigatorContext): void {
  NavigatorUtils.push(context, UserRouter.userLoginPage);
}

/** Several expired requests in a row open one login page, not one each. */
function openLoginOnce(context: NavigatorContext): void {
  Application.withRouter((router) => {
    const top = context.navigator.entries.at(-1)?.element;
    const login = router.resolve(UserRouter.userLoginPage);
    if (isValidElement(top) && top.type === login?.type) return;
    openLogin(context);
  });
}

/** The start-up's update check; its dialog and the service client arrive with it, after the first frame. */
function checkAppUpdate(context: BuildContext): void {
  import('../my/widget/update_dialog').then((module) => module.checkAppUpdate(context)).catch(debugLog);
}

function createPages(): ReactNode[] {
  return [<HomePage key="home" />, <PackPage key="pack" />, <OrderPage key="order" />, <MyPage key="my" />];
}

/** The app's home screen: four tabs over one bottom bar, and the work of each start of the app. */
export function IndexPage() {
  const context = useBuildContext();
  const resolveModel = useContext(ModelScope);
  const [indexModel] = useState(() => new IndexModel());
  const [pages] = useState(createPages);
  const slidesOf = useChunk(tourSlides, !SpUtil.getBool(SpKeys.showCase));
  const slides = useMemo(() => slidesOf?.() ?? noSlides, [slidesOf]);

  // Read while the new screen is not yet in the page: measuring after it is would lay the page out twice.
  Adapter.init();

  const onJump = useEffectEvent((index: unknown) => {
    if (typeof index === 'number') indexModel.jumpBottomBarItem(index);
  });
  const onLoginExpired = useEffectEvent(() => {
    indexModel.expireLogin(resolveModel?.(UserModel));
    openLoginOnce(context);
  });
  const runFirstFrameSteps = useEffectEvent(() =>
    indexModel.afterFirstFrame({ askConsent: () => showAgreePrivacy(context), checkUpdate: () => checkAppUpdate(context) }),
  );

  useEffect(() => {
    const bus = EventBusHelper.instance();
    const jump = (index?: unknown) => onJump(index);
    bus.on(EventNames.jumpBottomBarItem, jump);
    bus.on(EventNames.login, () => onLoginExpired());
    // The start-up work waits for the first frame, so that the shell is on screen as early as it can be.
    const cancel = afterFirstPaint(() => {
      indexModel.start([packScreens, orderScreens, myScreens, listTabFonts]);
      runFirstFrameSteps().catch(debugLog);
    });
    return () => {
      cancel();
      bus.off(EventNames.jumpBottomBarItem, jump);
    };
  }, [indexModel]);

  const tapTab = useCallback(
    (index: number) => void indexModel.tapTab(index, () => openLogin(context)).catch(debugLog),
    [indexModel, context],
  );

  return (
    <ProviderWidget
      model={indexModel}
      builder={(_buildContext, model) => (
        <div className="index-page">
          <div className="index-page-body">
            <IndexTabPages pages={pages} selected={model.value} />
          </div>
          <BubbleShowcase slides={slides} child={<IndexTabBar selected={model.value} onTap={tapTab} />} />
        </div>
      )}
    />
  );
}
