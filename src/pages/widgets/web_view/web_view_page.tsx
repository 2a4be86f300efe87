import { useContext, useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';
import { EventBusHelper } from '../../../common/utils/event_bus_util';
import { Helper } from '../../../common/utils/helper';
import { debugLog } from '../../../common/utils/log';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { S } from '../../../generated/l10n/s';
import { createWebViewController } from '../../../platform/web_view/create_web_view_controller';
import { WebView } from '../../../platform/web_view/web_view';
import type { WebViewController, WebViewSource } from '../../../platform/web_view/web_view_controller';
import { WebViewPolicy } from '../../../platform/web_view/web_view_policy';
import { useBuildContext } from '../../../common/utils/build_context';
import { NavigatorEntryScope } from '../../../routers/navigator_context';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { MyAppBar } from '../bars/my_app_bar';
import { hookUpChannel, WebViewBridge } from './web_view_bridge';
import './web_view_page.css';

export interface WebViewPageProps {
  readonly url?: string;
  /** A fixed bar title; without one the page's document title is shown. */
  readonly title?: string;
  /** Shown instead of `url` when not empty. */
  readonly htmlContent?: string;
  /** "0": the bar's back button steps back in the page first; anything else closes the screen at once. */
  readonly kill?: string;
  /** Which pages open and get the sign-in headers; the settings' rule unless a test gives its own. */
  readonly policy?: WebViewPolicy;
}

function sourceOf({ url = '', htmlContent }: WebViewPageProps): WebViewSource {
  return htmlContent !== undefined && htmlContent !== '' ? { kind: 'html', html: htmlContent } : { kind: 'url', url };
}

interface WebViewPageParts {
  readonly controller: WebViewController | undefined;
  readonly bridge: WebViewBridge | undefined;
}

/** True while this screen is the topmost entry of the stack. */
function useOnTop(): boolean {
  const { navigator } = useBuildContext();
  const key = useContext(NavigatorEntryScope);
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  return key === undefined || entries.at(-1)?.key === key;
}

/** A hosted page, or an HTML text, inside the app; the page may report a finished payment on "HookUp". */
export function WebViewPage(props: WebViewPageProps) {
  const { title, kill } = props;
  const context = useBuildContext();
  const onTop = useOnTop();
  const [documentTitle, setDocumentTitle] = useState<string>();
  const [{ controller, bridge }] = useState<WebViewPageParts>(() => {
    const policy = props.policy ?? WebViewPolicy.fromSettings();
    const source = sourceOf(props);
    if (source.kind === 'url' && !policy.canOpen(source.url)) return { controller: undefined, bridge: undefined };
    const created = createWebViewController(source, [hookUpChannel], policy);
    const pageBridge = new WebViewBridge({
      controller: created,
      policy,
      eventBus: EventBusHelper.instance(),
      close: () => NavigatorUtils.goBack(context),
      onDocumentTitle: setDocumentTitle,
    });
    return { controller: created, bridge: pageBridge };
  });

  const tellRefusal = useEffectEvent(() => ToastUtils.toast(S.of(context).baseStateMessageError));
  useEffect(() => {
    if (!controller) tellRefusal();
  }, [controller]);

  useEffect(
    () => () => {
      bridge?.dispose();
      controller?.dispose();
    },
    [bridge, controller],
  );

  const shownTitle = Helper.removeHtmlLabel(title ?? documentTitle ?? S.of(context).loading);
  return (
    <div className="web-view-page">
      <MyAppBar
        title={shownTitle}
        loadingFuture={bridge?.firstLoad}
        onBack={() => {
          if (bridge) bridge.back(kill).catch(debugLog);
          else NavigatorUtils.goBack(context);
        }}
      />
      {controller && <WebView controller={controller} visible={onTop} />}
    </div>
  );
}
