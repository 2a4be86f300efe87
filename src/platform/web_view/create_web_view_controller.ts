import { PlatformUtil } from '../../common/utils/platform_util';
import { IframeWebViewDriver } from './iframe_web_view_driver';
import { NativeWebViewDriver } from './native_web_view_driver';
import type { WebViewController, WebViewSource } from './web_view_controller';
import type { WebViewPolicy } from './web_view_policy';

/** The phone's own web view in the app, an iframe in the browser build. */
export function createWebViewController(source: WebViewSource, channels: readonly string[], policy: WebViewPolicy): WebViewController {
  return PlatformUtil.isNative()
    ? new NativeWebViewDriver(source, channels, policy)
    : new IframeWebViewDriver(source, channels, policy);
}
