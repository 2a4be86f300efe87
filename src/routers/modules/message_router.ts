import { QueryRoute } from '../query_route';

/** The module's route paths, which screens navigate by; `MessageRoutes` puts its screens behind them. */
export class MessageRouter {
  static readonly messageList = 'message/list';
  static readonly messageDetail = 'message/detail';
  static readonly messageDetailRoute = new QueryRoute<{ id: string }>(MessageRouter.messageDetail);
}
