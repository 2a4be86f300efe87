import { debugLog } from '../../common/utils/log';
import { PlatformUtil } from '../../common/utils/platform_util';
import { handOverKey } from './hand_over_script';
import { NativeWebView } from './web_view_plugin';

/** What the storage needs of an open web view. */
export interface HandOverHolder {
  removeHandOver(): void;
}

const openViews = new Set<HandOverHolder>();

/** The copies of the sign-in headers that hosted pages keep in their own storage. */
export class WebViewStorage {
  /** An open view, reached at sign-out; the returned function forgets it when the view closes. */
  static track(view: HandOverHolder): () => void {
    openViews.add(view);
    return () => openViews.delete(view);
  }

  /**
   * At sign-out and at an expired login: the open views' pages lose their copy, and so does what is left of
   * views that closed without removing theirs (an app ended while a page was open). The phone's web view
   * clears its storage; the browser build can reach only the storage of its own origin.
   */
  static forgetSignIn(): void {
    for (const view of [...openViews]) view.removeHandOver();
    if (PlatformUtil.isNative()) NativeWebView.clearStorage().catch(debugLog);
    else window.localStorage.removeItem(handOverKey);
  }
}
