import { QueryRoute } from '../query_route';

/** The module's route paths, which screens navigate by; `CommonRoutes` puts its screens behind them. */
export class CommonRouter {
  static readonly commonTimeLinePage = 'common/timeline';
  static readonly commonArticlePage = 'common/article';
  /** "domestic" 1 for a parcel's domestic leg, 0 for an order's shipment. */
  static readonly commonTimeLineRoute = new QueryRoute<{ company?: string; no?: string; domestic: '0' | '1' }>(CommonRouter.commonTimeLinePage);
  static readonly commonArticleRoute = new QueryRoute<{ id: string }>(CommonRouter.commonArticlePage);
}
