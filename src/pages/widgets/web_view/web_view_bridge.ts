import { Capacitor } from '@capacitor/core';
import { EventNames } from '../../../common/res/event_names';
import { SpKeys } from '../../../common/res/sp_keys';
import type { EventBusHelper } from '../../../common/utils/event_bus_util';
import { Helper } from '../../../common/utils/helper';
import { debugLog } from '../../../common/utils/log';
import { PlatformUtil } from '../../../common/utils/platform_util';
import { SpUtil } from '../../../common/utils/sp_util';
import type { ChannelMessage, PageStateEvent, WebViewController } from '../../../platform/web_view/web_view_controller';
import type { WebViewPolicy } from '../../../platform/web_view/web_view_policy';

/** The one channel hosted pages report on. */
export const hookUpChannel = 'HookUp';

export interface WebViewBridgeOptions {
  readonly controller: WebViewController;
  readonly policy: WebViewPolicy;
  readonly eventBus: EventBusHelper;
  /** Closes the web page's screen. */
  readonly close: () => void;
  /** The page's document title, once read. */
  readonly onDocumentTitle: (title: string) => void;
}

function decodedObject(text: string): Record<string, unknown> | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (decoded === null) return {};
  return typeof decoded === 'object' && !Array.isArray(decoded) ? (decoded as Record<string, unknown>) : undefined;
}

/** What the web page's screen does with its page: the sign-in hand-over, the title, "HookUp" and the back rule. */
export class WebViewBridge {
  /** Completes with true at the first finished page load. */
  readonly firstLoad: Promise<boolean>;
  private completeFirstLoad: (loaded: boolean) => void = () => undefined;
  private loaded = false;
  private closed = false;

  constructor(private readonly options: WebViewBridgeOptions) {
    this.firstLoad = new Promise((resolve) => {
      this.completeFirstLoad = resolve;
    });
    options.controller.onPageState((event) => this.onPageState(event));
    options.controller.onChannelMessage((message) => this.onChannelMessage(message));
  }

  /** Only the first finished load hands over; later loads and navigations inside the page do not. */
  onPageState(event: PageStateEvent): void {
    if (this.loaded || event.state !== 'finished') return;
    debugLog(`onStateChanged: ${event.state} ${event.url}`);
    this.loaded = true;
    this.completeFirstLoad(true);
    this.handOver(event.url).catch(debugLog);
    this.readTitle().catch(debugLog);
  }

  onChannelMessage({ channel, message }: ChannelMessage): void {
    if (channel !== hookUpChannel || this.closed) return;
    const code = decodedObject(message)?.code;
    if (Helper.isEmpty(code)) return;
    if (code === 1) {
      this.options.eventBus.emit(EventNames.webviewPaySuccessCallback);
      this.close();
    } else if (code === 99) {
      debugLog(message);
    }
  }

  /** The bar's back button: with `kill` "0" it steps back in the page's history while it can. */
  async back(kill: string | undefined): Promise<void> {
    const canGoBack = await this.options.controller.canGoBack();
    if (canGoBack && kill === '0') await this.options.controller.goBack();
    else this.close();
  }

  /** The headers go only to a page of the service's own, and only while that page is still shown. */
  private async handOver(pageUrl: string): Promise<void> {
    const token = SpUtil.getString(SpKeys.accessToken);
    const platform = Capacitor.getPlatform();
    const version = await PlatformUtil.getAppVersion();
    const headerParams = JSON.stringify({
      Authorization: token,
      platform: 'app',
      platformObj: { platform, version, deviceId: SpUtil.getString(SpKeys.jpushId) },
    });
    const origin = this.options.policy.signInOrigin(pageUrl);
    if (origin === undefined || this.closed) return;
    await this.options.controller.handOver(headerParams, origin);
  }

  private async readTitle(): Promise<void> {
    const title = await this.options.controller.readTitle();
    if (this.closed) return;
    this.options.onDocumentTitle(Helper.isEmpty(title) ? '' : (title ?? '').replaceAll('"', ''));
  }

  /** The screen has gone: answers arriving later change nothing. */
  dispose(): void {
    this.closed = true;
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.options.close();
  }
}
