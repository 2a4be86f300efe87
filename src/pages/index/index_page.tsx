import { TabBar } from 'antd-mobile';
import { isValidElement, useContext, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { EventNames } from '../../common/res/event_names';
import { ShowcaseKeys } from '../../common/ui_magic_change/bubble_showcase/showcase_keys';
import { BubbleShowcase } from '../../common/ui_magic_change/bubble_showcase/src/bubble_showcase';
import { tabShellSlides } from './tab_shell_slides';
import { Adapter, w } from '../../common/utils/adapt_utils';
import { debugLog } from '../../common/utils/log';
import { showElasticDialog } from '../../common/utils/toast_utils';
import { BottomBarEntity } from '../../entity/common/bottom_bar_entity';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { S } from '../../generated/l10n/s';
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
import { LoadAssetImage, isAssetImageName } from '../widgets/images/load_asset_image';
import { MyShowAgreePrivacy } from '../widgets/dialogs/my_show_agree_privacy';
import { IndexTabPages } from './index_tab_pages';
import './index_page.css';

// The home tab is drawn in the first frame; the other tabs arrive with their modules' chunks when first shown.
const PackPage = lazyScreen(() => import('../../routers/modules/pack_screens').then((module) => module.packScreens), 'PackPage');
const OrderPage = lazyScreen(() => import('../../routers/modules/order_screens').then((module) => module.orderScreens), 'OrderPage');
const MyPage = lazyScreen(() => import('../../routers/modules/my_screens').then((module) => module.myScreens), 'MyPage');

const barEntities = [
  new BottomBarEntity('tabHome', 'common/bar/bar_home', 'common/bar/bar_home_active'),
  new BottomBarEntity('tabPack', 'common/bar/bar_pack', 'common/bar/bar_pack_active'),
  new BottomBarEntity('tabOrder', 'common/bar/bar_order', 'common/bar/bar_order_active'),
  new BottomBarEntity('tabMy', 'common/bar/bar_my', 'common/bar/bar_my_active'),
];

const unselectedColor = '#999999';

/** The tabs the guided tour points at: parcels and orders. */
const tourTargets = [undefined, ShowcaseKeys.showcaseKey5, ShowcaseKeys.showcaseKey6, undefined];

/** Shows the privacy consent over the context; completes when it closes. */
export function showAgreePrivacy(context: BuildContext): Promise<unknown> {
  return showElasticDialog(() => <MyShowAgreePrivacy eventBus={EventBusHelper.instance()} />, context, { barrierDismissible: false });
}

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
  if (!isAssetImageName(name)) return null;
  const size = w(24);
  return <LoadAssetImage assetName={name} width={size} height={size} color={color} />;
}

function openLogin(context: NavigatorContext): void {
  NavigatorUtils.push(context, UserRouter.userLoginPage);
}

/** Several expired requests in a row open one login page, not one each. */
function openLoginOnce(context: NavigatorContext): void {
  const top = context.navigator.entries.at(-1)?.element;
  const login = Application.router.resolve(UserRouter.userLoginPage);
  if (isValidElement(top) && top.type === login?.type) return;
  openLogin(context);
}

/** Runs the task once the next frame has been drawn, like a post-frame callback; the returned function cancels it. */
function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(task)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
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
  const [slides] = useState(tabShellSlides);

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
    const cancel = afterNextFrame(() => {
      indexModel.start();
      runFirstFrameSteps().catch(debugLog);
    });
    return () => {
      cancel();
      bus.off(EventNames.jumpBottomBarItem, jump);
    };
  }, [indexModel]);

  return (
    <ProviderWidget
      model={indexModel}
      builder={(buildContext, model) => {
        const s = S.of(buildContext);
        const primary = buildContext.theme.primaryColor;
        return (
          <div className="index-page">
            <div className="index-page-body">
              <IndexTabPages pages={pages} selected={model.value} />
            </div>
            <BubbleShowcase
              slides={slides}
              child={
                <TabBar
                  className="index-page-bar"
                  safeArea
                  activeKey={String(model.value)}
                  onChange={(key) => void model.tapTab(Number(key), () => openLogin(buildContext)).catch(debugLog)}
                >
                  {barEntities.map((entity, index) => (
                    <TabBar.Item
                      key={String(index)}
                      icon={(active) => <span ref={tourTargets[index]}>{active ? tabIcon(entity.activeIcon, primary) : tabIcon(entity.icon)}</span>}
                      title={(active) => (
                        <span className="index-page-bar-label" style={{ fontSize: w(12), color: active ? primary : unselectedColor }}>
                          {tabLabel(s, index)}
                        </span>
                      )}
                    />
                  ))}
                </TabBar>
              }
            />
          </div>
        );
      }}
    />
  );
}
