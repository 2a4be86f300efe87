/*
 * Answers the message endpoints from the demo store: the unread messages, a paged list and a
 * single message. Each route starts from the signed-in user's own messages, newest first, so the
 * id of someone else's message is answered as not existing.
 */
import { demoStore } from '../demo_store';
import { rejected, success } from '../envelope';
import { page } from '../paging';
import { userOf } from '../request_checks';
import type { DemoMessage } from '../seed_data';
import { serviceRoute, type ServiceRequest } from '../service_route';

function messageView({ id, title, messageContext, createTime, isRead, type }: DemoMessage) {
  return { id, createTime, isRead, messageContext, title, type };
}

function ownMessages(request: ServiceRequest): DemoMessage[] {
  const user = userOf(request);
  return demoStore.data.messages.filter((message) => message.userId === user.id).sort((a, b) => b.createTime - a.createTime);
}

/** Opening a message reads it. */
function detail(request: ServiceRequest) {
  const message = ownMessages(request).find((candidate) => candidate.id === request.query.get('id'));
  if (message === undefined) return rejected('消息不存在');
  // The message found is the stored object, since filtering and sorting copy only the array. This
  // write therefore lasts, and the message is gone from the next unread list.
  message.isRead = 1;
  return success(messageView(message));
}

export const messageHandlers = [
  serviceRoute('GET', 'message/getUnreadList', (request) => success(ownMessages(request).filter((message) => message.isRead === 0).map(messageView)), {
    signedIn: true,
  }),
  serviceRoute('GET', 'message/getMessageList', (request) => success(page(ownMessages(request).map(messageView), request.query)), { signedIn: true }),
  serviceRoute('GET', 'message/detail', detail, { signedIn: true }),
];
