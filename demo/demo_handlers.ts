import { articleHandlers } from './handlers/article_handlers';
import { homeHandlers } from './handlers/home_handlers';
import { messageHandlers } from './handlers/message_handlers';
import { myHandlers } from './handlers/my_handlers';
import { orderHandlers } from './handlers/order_handlers';
import { packHandlers } from './handlers/pack_handlers';
import { pageHandlers } from './handlers/page_handlers';
import { payHandlers } from './handlers/pay_handlers';
import { systemHandlers } from './handlers/system_handlers';
import { userHandlers } from './handlers/user_handlers';
import { demoUpdateHandlers } from './demo_update';

/** Every endpoint of the demo service, and its hosted pages. */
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
  ...pageHandlers,
  ...demoUpdateHandlers,
];
