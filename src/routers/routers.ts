import { QueryRoute } from './query_route';

/** The paths of the tab shell and the in-app web page; `AppRoutes` fills the route table behind them. */
export class Routers {
  static readonly index = '/index';
  static readonly webViewPage = '/webView';
  /** "kill" 1: the back key closes the page at once instead of stepping back through its history. */
  static readonly webViewRoute = new QueryRoute<{ kill: string; title: string; url: string }>(Routers.webViewPage);
}
