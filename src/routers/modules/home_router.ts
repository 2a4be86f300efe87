import { QueryRoute } from '../query_route';

/** The module's route paths, which screens navigate by; `HomeRoutes` puts its screens behind them. */
export class HomeRouter {
  static readonly homePage = '/home';
  static readonly homeNewbiePage = '/home/newbie';
  static readonly homeServiceFeeListPage = '/home/serviceFee/list';
  static readonly homeFreightCalculatePage = '/home/freightCalculate';
  static readonly homeQuestionPage = '/home/question';
  static readonly homeQuestionDetailPage = '/home/question/detail';
  static readonly homeQuestionDetailRoute = new QueryRoute<{ id: string; title: string }>(HomeRouter.homeQuestionDetailPage);
}
