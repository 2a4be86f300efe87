import { MessageDetailPage } from '../../pages/message/message_detail_page';
import { MessageListPage } from '../../pages/message/message_list_page';

/** The message screens, fetched together as one chunk on first use. */
export const messageScreens = { MessageListPage, MessageDetailPage };
