/*
 * Puts the message list and detail screens behind the paths that `MessageRouter` holds, with one
 * loader for both, so opening the list also brings the detail's code.
 */
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { lazyScreen } from '../lazy_screen';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';
import { MessageRouter } from './message_router';

const screens = new ChunkLoader(() => import('./message_screens').then((module) => module.messageScreens));
const MessageListPage = lazyScreen(screens, 'MessageListPage');
const MessageDetailPage = lazyScreen(screens, 'MessageDetailPage');

/** The module's routes, defined in the table that arrives after the first frame. */
export class MessageRoutes implements IRouterProvider {
  initRouter(router: RouteTable): void {
    router.define(MessageRouter.messageList, () => <MessageListPage />);
    // "id" is the one key of the route's type; a change of its name has to be made in both places.
    router.define(MessageRouter.messageDetailRoute, (params) => <MessageDetailPage id={params.text('id')} />);
  }
}
