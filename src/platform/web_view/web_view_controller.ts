/** What the web view shows: a page by its address, or an HTML text. */
export type WebViewSource = { readonly kind: 'url'; readonly url: string } | { readonly kind: 'html'; readonly html: string };

/** The address the source loads at: an HTML text as a data address of its percent-encoded UTF-8 bytes, so it runs without an origin. */
export function addressOf(source: WebViewSource): string {
  return source.kind === 'html' ? `data:text/html;charset=utf-8,${encodeURIComponent(source.html)}` : source.url;
}

/** A page-state event: a page began or finished loading at an address ("" when the frame cannot tell). */
export interface PageStateEvent {
  readonly state: 'started' | 'finished';
  readonly url: string;
}

/** A text a page posted on one of the view's JavaScript channels. */
export interface ChannelMessage {
  readonly channel: string;
  readonly message: string;
}

/** One full-screen web view: its content, page events, channels and history. */
export interface WebViewController {
  /** Shows the view in the host element's place and starts loading. */
  attach(host: HTMLElement): void;
  /** A covered screen hides its view; a native view would otherwise lie over the screen above. */
  setVisible(visible: boolean): void;
  onPageState(listener: (event: PageStateEvent) => void): void;
  /** Messages that passed the origin checks, on the channels the view was made with. */
  onChannelMessage(listener: (message: ChannelMessage) => void): void;
  /**
   * Stores the JSON text under the page's local-storage key "headerParams" and calls its `init()`, only while
   * the page shown is still at the origin given.
   */
  handOver(headerParams: string, origin: string): Promise<void>;
  /** Removes the page's copy of the sign-in headers, if it got one; closing the view removes it too. */
  removeHandOver(): void;
  /** The page's document title; fails when the page does not let the app read it. */
  readTitle(): Promise<string | undefined>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Removes the page's copy of the sign-in headers, closes the view and ends its events. */
  dispose(): void;
}
