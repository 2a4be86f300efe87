import { EventNames } from '../common/res/event_names';
import { SpKeys } from '../common/res/sp_keys';
import { AuthHelper } from '../common/utils/auth_helper';
import type { ChunkLoader } from '../common/utils/chunk_loader';
import { EventBusHelper } from '../common/utils/event_bus_util';
import { fetchInIdleTime, whenSettled } from '../common/utils/idle_time';
import { LoadingOverlay } from '../common/utils/loading_overlay';
import { debugLog } from '../common/utils/log';
import { PlatformUtil } from '../common/utils/platform_util';
import { SpUtil } from '../common/utils/sp_util';
import { ToastUtils } from '../common/utils/toast_utils';
import { GlobalDataManager } from '../config/global_data_manager';
import { ScreenErrorView } from '../provider/screen_error_view';
import { ValueNotifier } from '../provider/value_notifier';
import type { UserModel } from './user_model';

/** The tabs of the shell, by index. */
export const IndexTab = { home: 0, pack: 1, order: 2, my: 3 } as const;

/** What the shell runs after its first frame; the dialogs need the screen. */
export interface FirstFrameSteps {
  /** Shows the privacy consent and completes when it closes. */
  readonly askConsent: () => Promise<unknown>;
  readonly checkUpdate: () => void;
}

/** How long after the update check the guided tour is asked for, in milliseconds. */
const tourDelay = 300;

function needsLogin(index: number): boolean {
  return index === IndexTab.pack || index === IndexTab.order;
}

/** The tab shell's selected tab and the work of each start of the app. */
export class IndexModel extends ValueNotifier<number> {
  constructor(index: number = IndexTab.home) {
    super(index);
  }

  /**
   * Once per start: the per-run data, the system parameters and the icon's badge. None of the code this
   * needs is in the start-up script: one chunk after another arrives in idle time, the error view first (it
   * stands in for a screen whose chunk cannot be had, offline too), then the service client with the first
   * request, then the other tabs' chunks: their screens, and what readies them (the fonts only they use). The
   * toast and the busy overlay, which no screen of the start draws, follow once the app has settled, or come
   * at their first use.
   */
  start(tabChunks: readonly ChunkLoader<unknown>[] = []): void {
    GlobalDataManager.init().catch(debugLog);
    // The push helper's code is not part of the start-up script.
    import('../common/utils/jpush_helper')
      .then(({ JPushHelper }) => JPushHelper.setBadge(0))
      .catch(debugLog);
    fetchInIdleTime([
      () => ScreenErrorView.prefetch(),
      () => import('../config/common_data').then(({ CommonData }) => CommonData.getSystemParams()),
      ...tabChunks.map((chunk) => () => chunk.load()),
    ]);
    whenSettled(() => fetchInIdleTime([() => ToastUtils.prefetchView(), () => LoadingOverlay.prefetchView()]));
  }

  /** On iOS the consent comes first until it is given; the tour starts 300 ms after the update check. */
  async afterFirstFrame({ askConsent, checkUpdate }: FirstFrameSteps): Promise<void> {
    if (PlatformUtil.isIOS() && !SpUtil.getBool(SpKeys.isAgreePrivacy)) await askConsent();
    checkUpdate();
    // A plain timer: the date helpers are not part of the start-up script.
    setTimeout(() => EventBusHelper.instance().emit(EventNames.showCase), tourDelay);
  }

  /** A tap on the bar: the parcel and order tabs only for a signed-in user, else the login page opens. */
  async tapTab(index: number, openLogin: () => void): Promise<void> {
    if (!needsLogin(index) || (await AuthHelper.isLogin())) this.value = index;
    else openLogin();
  }

  /** Another screen switches the tab; the parcel and order tabs show their first list, reloaded. */
  jumpBottomBarItem(index: number): void {
    const bus = EventBusHelper.instance();
    if (index === IndexTab.pack) {
      bus.emit(EventNames.reloadPackListOf(EventNames.packTabStatus.drk));
      bus.emit(EventNames.jumpFirstPackList);
    } else if (index === IndexTab.order) {
      bus.emitReloadOrderList();
      bus.emit(EventNames.jumpFirstOrderList);
    }
    this.value = index;
  }

  /** The service no longer knows the login: the account leaves the store and memory, the settings stay. */
  expireLogin(userModel: UserModel | undefined): void {
    SpUtil.clearAccount();
    userModel?.clearUser();
  }
}
