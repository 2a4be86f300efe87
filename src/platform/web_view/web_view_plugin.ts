import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** Where the native view lies, in CSS pixels of the app's window. */
export interface WebViewFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How the native view runs its pages. */
export interface WebViewSettings {
  readonly javaScriptEnabled: boolean;
  readonly domStorageEnabled: boolean;
  readonly zoomEnabled: boolean;
  readonly displayZoomControls: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly clearCache: boolean;
  readonly clearCookies: boolean;
  readonly ignoreCertificateErrors: boolean;
  readonly debuggingEnabled: boolean;
}

export interface WebViewOpenOptions {
  readonly id: string;
  /** A page address, or a data address for an HTML text. */
  readonly url: string;
  readonly frame: WebViewFrame;
  /** The JavaScript channels the page may post on: `window.<name>.postMessage(text)`. */
  readonly channels: readonly string[];
  readonly settings: WebViewSettings;
}

export interface WebViewPageStateEvent {
  readonly id: string;
  readonly state: 'started' | 'finished';
  readonly url: string;
}

export interface WebViewChannelEvent {
  readonly id: string;
  readonly channel: string;
  readonly message: string;
  /** The address of the document that posted it; the channel is offered to the view's top document only. */
  readonly url: string;
}

/** The phone's full-screen web view, laid over the app's own window at a given frame. */
export interface WebViewPlugin {
  open(options: WebViewOpenOptions): Promise<void>;
  setFrame(options: { id: string; frame: WebViewFrame; visible: boolean }): Promise<void>;
  /** Runs the script only while the page shown is at `origin`, when one is given; answers its result. */
  evaluateJavascript(options: { id: string; script: string; origin?: string }): Promise<{ result: unknown }>;
  canGoBack(options: { id: string }): Promise<{ value: boolean }>;
  goBack(options: { id: string }): Promise<void>;
  close(options: { id: string }): Promise<void>;
  /** Removes what pages stored in the in-app web views (local and session storage of every origin); the app's own window keeps its storage. */
  clearStorage(): Promise<void>;
  addListener(eventName: 'pageState', listener: (event: WebViewPageStateEvent) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'channelMessage', listener: (event: WebViewChannelEvent) => void): Promise<PluginListenerHandle>;
}

/** Native only: the browser build shows pages in an iframe instead. */
export const NativeWebView = registerPlugin<WebViewPlugin>('NativeWebView');
