/*
 * Carries a customer's purchase intention for a supply to the admin and sales roles, who list,
 * count, read and delete the messages. The readers' message handlers go through inbox, so a
 * deleted message is missing from all of them. The read and deleted flags sit on the message
 * itself and are shared by all readers.
 */
import { digits, oneOf, text } from '../check.ts';
import { byId, type Office, Role, refuse } from '../model.ts';
import { page, paging } from '../paging.ts';
import * as reply from '../replies.ts';
import { customers, del, get, post, withRole } from '../route.ts';
import { sendIntention } from '../trade.ts';

const readers = withRole(Role.admin, Role.sales);

function inbox(office: Office) {
  // Deleting only sets a flag and the row stays in office.messages, so a direct use of that array
  // would bring deleted messages back.
  return office.messages.filter((row) => !row.deleted);
}

export const messageRoutes = [
  post('/api/admin/push/purchaseIntention/:id', customers, ({ office, id }, user) => {
    sendIntention(office, user, byId(office.supplies, id(), '资源'));
  }),

  post('/api/admin/push/updateDevice', readers, ({ body }, user) => {
    // Each user holds one device; a later registration replaces it.
    user.device = body({ deviceType: oneOf(text, 'ios', 'android'), token: text });
  }),

  get(
    '/api/admin/push/unreadMessageCounts',
    readers,
    ({ office }) => inbox(office).filter((row) => !row.markRead).length,
  ),

  get('/api/admin/push/messageList', readers, ({ office, query }) =>
    page(inbox(office), query(paging), reply.message),
  ),

  get('/api/admin/push/messageDetail', readers, ({ office, query }) => {
    const { customerId, supplyId } = query({ customerId: digits, supplyId: digits });
    const message = inbox(office).find(
      (row) => row.customer.id === customerId && row.supply.id === supplyId,
    );
    return reply.messageDetail(message ?? refuse('消息不存在'));
  }),

  post('/api/admin/push/readMessage/:id', readers, ({ office, id }) => {
    byId(inbox(office), id(), '消息').markRead = true;
  }),

  del('/api/admin/push/message/:id', readers, ({ office, id }) => {
    byId(inbox(office), id(), '消息').deleted = true;
  }),
];
