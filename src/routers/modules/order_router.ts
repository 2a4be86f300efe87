import { QueryRoute } from '../query_route';

/** The module's route paths, which screens navigate by; `OrderRoutes` puts its screens behind them. */
export class OrderRouter {
  static readonly orderPage = '/order';
  static readonly orderDetailPage = '/order/detail';
  static readonly orderSearchPage = '/order/search';
  static readonly orderReturnPackPage = '/order/returnPack';
  static readonly orderDetailRoute = new QueryRoute<{ id: string }>(OrderRouter.orderDetailPage);
}
