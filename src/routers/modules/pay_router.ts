import { QueryRoute } from '../query_route';

/** The module's route paths, which screens navigate by; `PayRoutes` puts its screens behind them. */
export class PayRouter {
  static readonly payPage = '/pay';
  /** "price" is the amount's decimal text. */
  static readonly payRoute = new QueryRoute<{ orderId: string; price: string; fromAddPage?: boolean; fromPackBackSearchPage?: boolean }>(
    PayRouter.payPage,
  );
}
