/*
 * Holds the two message paths and defines the list and the detail screen behind them, both drawn
 * from one shared chunk. The list is defined by its bare path, the detail by a `QueryRoute` that
 * carries the message's "id".
 */
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { lazyScreen } from '../lazy_screen';
import { QueryRoute } from '../query_route';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';

const screens = new ChunkLoader(() => import('./message_screens').then((module) => module.messageScreens));
const MessageListPage = lazyScreen(screens, 'MessageListPage');
const MessageDetailPage = lazyScreen(screens, 'MessageDetailPage');

export class MessageRouter implements IRouterProvider {
  /**
   * These paths have no leading slash, so code that navigates should use the constants, not a
   * retyped path.
   */
  static readonly messageList = 'message/list';
  static readonly messageDetail = 'message/detail';
  static readonly messageDetailRoute = new QueryRoute<{ id: string }>(MessageRouter.messageDetail);

  initRouter(router: RouteTable): void {
    router.define(MessageRouter.messageList, () => <MessageListPage />);
    router.define(MessageRouter.messageDetailRoute, (params) => <MessageDetailPage id={params.text('id')} />);
  }
}
