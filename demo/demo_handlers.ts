import { articleHandlers } from './handlers/article_handlers';
import { homeHandlers } from './handlers/home_handlers';
import { imageHandlers } from './handlers/image_handlers';
import { messageHandlers } from './handlers/message_handlers';
import { myHandlers } from './handlers/my_handlers';
import { orderHandlers } from './handlers/order_handlers';
import { packHandlers } from './handlers/pack_handlers';
import { pageHandlers } from './handlers/page_handlers';
import { payHandlers } from './handlers/pay_handlers';
import { systemHandlers } from './handlers/system_handlers';
import { userFileHandlers, userHandlers } from './handlers/user_handlers';
import { demoUpdateHandlers } from './demo_update';

/**
 * Every endpoint of the demo service, then its files and hosted pages. The endpoints come first: a request goes
 * through the list until one answers. None is a path handler of the library, which reads and parses the page's
 * cookies at each try.
 */
export const demoHandlers = [
  ...userHandlers,
  ...myHandlers,
  ...systemHandlers,
  ...homeHandlers,
  ...messageHandlers,
  ...articleHandlers,
  ...packHandlers,
  ...orderHandlers,
  ...payHandlers,
  ...userFileHandlers,
  ...pageHandlers,
  ...demoUpdateHandlers,
  ...imageHandlers,
];
