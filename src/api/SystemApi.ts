import { endpointClass, row } from './endpoints';
import type { RequestMap } from './ResponseEnvelope';
import type { MessageCountReply, NoParams, VipCardRecord } from './types';

/** Messages, prices of paid services, VIP levels, the reminder switch. */
export const SystemApi = endpointClass('/system', {
  /** delete all messages of the user */
  deleteAllMessages: ['DELETE', 'allMessage'],
  /** the VIP levels on offer */
  getAllVipCard: row<NoParams, VipCardRecord[]>('GET', 'allVipCard'),
  /** price of the company authentication */
  getComAutPrice: ['GET', 'comAutPrice'],
  /** system messages of the user (type; page, size); list type GetMessages */
  getMessages: ['GET', 'message'],
  /** mark a message as read (id) */
  removeMessageRed: row<{ id: number | string }>('DELETE', 'messageRed'),
  /** whether unread messages exist (message tab badge) */
  checkNewMessage: row<RequestMap, MessageCountReply>('GET', 'newMessage'),
  /** price of a product's auto-refresh (id) */
  getRefreshPrice: ['GET', 'prodRefreshPrice'],
  /** price of a product's set-top (id) */
  getSetTopPrice: ['GET', 'prodTopPrice'],
  /** switch the user's reminders on or off (isRemind) */
  setRemind: row<{ isRemind: 'Y' | 'N' }>('PUT', 'remind'),
});
