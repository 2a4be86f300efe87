import { channelBridgeScript, handOverKey } from './hand_over_script';
import { addressOf, type ChannelMessage, type PageStateEvent, type WebViewController, type WebViewSource } from './web_view_controller';
import type { WebViewPolicy } from './web_view_policy';
import { WebViewStorage } from './web_view_storage';

/**
 * The messages a hosted page gets about the sign-in hand-over: it stores `headerParams` under "headerParams"
 * and calls `init()`, or it removes what it stored.
 */
export type HandOverMessage = { readonly channel: 'headerParams'; readonly headerParams: string } | { readonly channel: 'removeHeaderParams' };

/**
 * A page's script cannot reach the app's frame from inside it, so pages post `{ channel, message }` to the
 * parent window instead of calling a channel object.
 */
function channelMessageOf(data: unknown): ChannelMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as Record<string, unknown>;
  return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : undefined;
}

function secretOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>).secret : undefined;
}

/** A new secret for each opening of an HTML text, too long to guess. */
function newSecret(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The doctype stays first, so the text keeps its rendering mode. */
function withScriptFirst(html: string, script: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  return `${doctype}${script}${html.slice(doctype.length)}`;
}

/**
 * An HTML text loads from a data address, so it runs without an origin of its own and can neither reach the
 * app nor its storage; the pages its form leads to keep their own origins, which tells them apart.
 */
const htmlSandbox = 'allow-forms allow-scripts allow-same-origin';

/** A hosted page keeps its own origin and storage, but cannot navigate the app's window away. */
const pageSandbox = 'allow-forms allow-scripts allow-same-origin allow-popups allow-modals';

/** The browser build's web view: an iframe in the screen, talking to its page through window messages. */
export class IframeWebViewDriver implements WebViewController {
  private frame: HTMLIFrameElement | undefined;
  private readonly pageListeners = new Set<(event: PageStateEvent) => void>();
  private readonly messageListeners = new Set<(message: ChannelMessage) => void>();
  /** Pages loaded on top of the first one, as far as the frame's load events tell. */
  private depth = 0;
  private loads = 0;
  private goingBack = false;
  /** The origin the sign-in headers were handed to, until they are removed. */
  private handedTo: string | undefined;
  private untrack: (() => void) | undefined;
  /** Sent back by the given HTML text's channels, and by nothing else. */
  private readonly secret = newSecret();

  constructor(
    private readonly source: WebViewSource,
    private readonly channels: readonly string[],
    private readonly policy: WebViewPolicy,
    private readonly window: Window = globalThis.window,
  ) {}

  attach(host: HTMLElement): void {
    if (this.frame) return;
    const frame = host.ownerDocument.createElement('iframe');
    frame.className = 'web-view-frame';
    // The content is set before the frame enters the page, so its first load is the content's own.
    frame.setAttribute('sandbox', this.source.kind === 'html' ? htmlSandbox : pageSandbox);
    frame.src = this.loadedAddress();
    frame.addEventListener('load', this.onLoad);
    this.window.addEventListener('message', this.onMessage);
    this.frame = frame;
    this.untrack = WebViewStorage.track(this);
    host.append(frame);
  }

  setVisible(): void {
    // The frame is part of the screen and is hidden with it.
  }

  onPageState(listener: (event: PageStateEvent) => void): void {
    this.pageListeners.add(listener);
  }

  onChannelMessage(listener: (message: ChannelMessage) => void): void {
    this.messageListeners.add(listener);
  }

  /** The explicit target origin keeps the headers from a page the frame has navigated to elsewhere. */
  handOver(headerParams: string, origin: string): Promise<void> {
    const target = this.frame?.contentWindow;
    if (!target) return Promise.reject(new Error('the web view is not showing a page'));
    const message: HandOverMessage = { channel: 'headerParams', headerParams };
    target.postMessage(message, origin);
    this.handedTo = origin;
    return Promise.resolve();
  }

  /**
   * A page of the app's own origin shares the app's storage, where the copy is removed at once. A page of
   * another origin is asked to remove it; that reaches it only while the frame still shows that origin.
   */
  removeHandOver(): void {
    const origin = this.handedTo;
    if (origin === undefined) return;
    this.handedTo = undefined;
    if (origin === this.window.location.origin) {
      this.window.localStorage.removeItem(handOverKey);
      return;
    }
    const message: HandOverMessage = { channel: 'removeHeaderParams' };
    this.frame?.contentWindow?.postMessage(message, origin);
  }

  readTitle(): Promise<string | undefined> {
    try {
      const document = this.frame?.contentDocument;
      if (!document) return Promise.reject(new Error('the page does not share its title'));
      return Promise.resolve(document.title);
    } catch (failure) {
      return Promise.reject(failure instanceof Error ? failure : new Error(String(failure)));
    }
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.depth > 0);
  }

  /** A frame's pages sit in the window's own history, so stepping back there steps back in the frame. */
  goBack(): Promise<void> {
    if (this.depth === 0) return Promise.resolve();
    this.depth -= 1;
    this.goingBack = true;
    this.window.history.back();
    return Promise.resolve();
  }

  dispose(): void {
    this.removeHandOver();
    this.untrack?.();
    this.window.removeEventListener('message', this.onMessage);
    this.frame?.removeEventListener('load', this.onLoad);
    this.frame?.remove();
    this.frame = undefined;
    this.pageListeners.clear();
    this.messageListeners.clear();
  }

  /** An HTML text loads with the channels' bridge in front of it. */
  private loadedAddress(): string {
    const { source } = this;
    if (source.kind === 'url') return source.url;
    return addressOf({ kind: 'html', html: withScriptFirst(source.html, channelBridgeScript(this.channels, this.secret)) });
  }

  /** The empty document a frame holds before its content arrives; its load is not a page's. */
  private showsInitialBlank(): boolean {
    try {
      return this.frame?.contentWindow?.location.href === 'about:blank';
    } catch {
      return false;
    }
  }

  /** The address of the page shown: readable only for a page of the app's own origin. */
  private currentUrl(): string {
    try {
      const href = this.frame?.contentWindow?.location.href;
      if (href !== undefined && href !== 'about:blank') return href;
    } catch {
      // A page of another origin does not tell; the first load is the address it was given.
    }
    if (this.loads > 1) return '';
    return this.loadedAddress();
  }

  private readonly onLoad = (): void => {
    if (this.showsInitialBlank()) return;
    this.loads += 1;
    if (this.loads > 1) {
      if (this.goingBack) this.goingBack = false;
      else this.depth += 1;
    }
    const event: PageStateEvent = { state: 'finished', url: this.currentUrl() };
    for (const listener of [...this.pageListeners]) listener(event);
  };

  /**
   * The frame cannot be asked what it shows, and a page the text leads to may post before its load ends, so
   * only the secret tells the given text's messages from those of a page without an origin of its own.
   */
  private fromGivenText(data: unknown): boolean {
    return this.source.kind === 'html' && secretOf(data) === this.secret;
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (!this.frame || event.source !== this.frame.contentWindow) return;
    if (!this.policy.acceptsMessage(event.origin, this.fromGivenText(event.data))) return;
    const message = channelMessageOf(event.data);
    if (!message || !this.channels.includes(message.channel)) return;
    for (const listener of [...this.messageListeners]) listener(message);
  };
}
