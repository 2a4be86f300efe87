/*
 * Drives one native web view through the Capacitor plugin: `attach` registers the listeners and
 * opens the view over a host element, later size and visibility changes send a new frame, and
 * `dispose` tears it all down. The plugin's events carry a view id, by which each driver picks out
 * its own. Channel messages pass a further check of the posting page's address against the policy
 * before listeners hear them. Once headers were handed over, the driver owes a storage clearing,
 * paid at sign-out or on disposal, whichever comes first.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../../common/utils/log';
import { handOverScript } from './hand_over_script';
import { addressOf, type ChannelMessage, type PageStateEvent, type WebViewController, type WebViewSource } from './web_view_controller';
import { NativeWebView, type WebViewFrame, type WebViewSettings } from './web_view_plugin';
import type { WebViewPolicy } from './web_view_policy';
import { WebViewStorage } from './web_view_storage';

const settings: WebViewSettings = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  zoomEnabled: true,
  displayZoomControls: true,
  mediaPlaybackRequiresUserGesture: true,
  clearCache: false,
  clearCookies: false,
  ignoreCertificateErrors: false,
  debuggingEnabled: false,
};

/**
 * Shared by all drivers of the app, so two views open at once get different ids, such as
 * web-view-1 and web-view-2.
 */
let nextId = 1;

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    // The same text `URL.origin` gives for a data address, so an address that does not parse is
    // judged as a page without an origin.
    return 'null';
  }
}

function frameOf(host: HTMLElement): WebViewFrame {
  const { x, y, width, height } = host.getBoundingClientRect();
  return { x, y, width, height };
}

/** The phone's web view, following the place and the visibility of the host element. */
export class NativeWebViewDriver implements WebViewController {
  private readonly id = `web-view-${nextId++}`;
  private readonly pageListeners = new Set<(event: PageStateEvent) => void>();
  private readonly messageListeners = new Set<(message: ChannelMessage) => void>();
  /**
   * Kept as promises, so `dispose` can also remove a listener whose registration has not finished
   * yet.
   */
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private host: HTMLElement | undefined;
  private resizeObserver: ResizeObserver | undefined;
  private visible = true;
  private disposed = false;
  private handedOver = false;
  private untrack: (() => void) | undefined;

  constructor(
    private readonly source: WebViewSource,
    private readonly channels: readonly string[],
    private readonly policy: WebViewPolicy,
  ) {}

  attach(host: HTMLElement): void {
    // A driver opens its view once: a second host is ignored, and a disposed driver cannot be
    // attached again.
    if (this.host || this.disposed) return;
    this.host = host;
    this.untrack = WebViewStorage.track(this);
    // Registered before `open`, so the first page's events find their listeners.
    this.listen();
    NativeWebView.open({ id: this.id, url: addressOf(this.source), frame: frameOf(host), channels: this.channels, settings }).catch(
      debugLog,
    );
    // The observer also reports once when observing starts. That sends a `visible` value set
    // before `attach`, which `open` does not carry.
    this.resizeObserver = new ResizeObserver(() => this.placeView());
    this.resizeObserver.observe(host);
  }

  setVisible(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    this.placeView();
  }

  onPageState(listener: (event: PageStateEvent) => void): void {
    this.pageListeners.add(listener);
  }

  onChannelMessage(listener: (message: ChannelMessage) => void): void {
    this.messageListeners.add(listener);
  }

  async handOver(headerParams: string, origin: string): Promise<void> {
    // Set before the script runs, so a disposal or sign-out while the call is pending, or after it
    // failed, still clears the storage.
    this.handedOver = true;
    await NativeWebView.evaluateJavascript({ id: this.id, script: handOverScript(headerParams), origin });
  }

  /** The page may have moved on from the origin it was handed the headers at, so the whole storage goes. */
  removeHandOver(): void {
    if (!this.handedOver) return;
    // Reset first, so a sign-out followed by `dispose` clears for this view once.
    this.handedOver = false;
    NativeWebView.clearStorage().catch(debugLog);
  }

  async readTitle(): Promise<string | undefined> {
    const { result } = await NativeWebView.evaluateJavascript({ id: this.id, script: 'window.document.title' });
    return typeof result === 'string' ? result : undefined;
  }

  async canGoBack(): Promise<boolean> {
    const { value } = await NativeWebView.canGoBack({ id: this.id });
    return value;
  }

  goBack(): Promise<void> {
    return NativeWebView.goBack({ id: this.id });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Comes before `close`, so the plugin is asked to clear the storage while the view is still
    // open.
    this.removeHandOver();
    this.untrack?.();
    this.resizeObserver?.disconnect();
    for (const handle of this.handles) handle.then((listener) => listener.remove()).catch(debugLog);
    this.pageListeners.clear();
    this.messageListeners.clear();
    // Without a host `open` was not called, so there is nothing to close.
    if (this.host) NativeWebView.close({ id: this.id }).catch(debugLog);
  }

  private placeView(): void {
    if (!this.host || this.disposed) return;
    // The host is measured anew on each call, so a visibility change also sends its current place.
    NativeWebView.setFrame({ id: this.id, frame: frameOf(this.host), visible: this.visible }).catch(debugLog);
  }

  private listen(): void {
    this.handles.push(
      NativeWebView.addListener('pageState', ({ id, state, url }) => {
        if (id !== this.id) return;
        // Iterates over a copy, so a listener that adds or clears listeners does not change this
        // round.
        for (const listener of [...this.pageListeners]) listener({ state, url });
      }),
      NativeWebView.addListener('channelMessage', ({ id, channel, message, url }) => {
        if (id !== this.id || !this.channels.includes(channel)) return;
        // Exact comparison: a view given `<p>` accepts `data:text/html;charset=utf-8,%3Cp%3E` and
        // no other data address. In a view given an address this is false, so a page without an
        // origin is refused there.
        const showsGivenText = this.source.kind === 'html' && url === addressOf(this.source);
        if (!this.policy.acceptsMessage(originOf(url), showsGivenText)) return;
        for (const listener of [...this.messageListeners]) listener({ channel, message });
      }),
    );
  }
}
