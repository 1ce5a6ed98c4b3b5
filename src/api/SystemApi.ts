import { endpointClass, row } from './endpoints';
import type { RequestMap } from './ResponseEnvelope';
import type {
  ComAutPriceReply,
  MessageCountReply,
  NoParams,
  SetTopPriceReply,
  VipCardRecord,
} from './types';

/** Messages, prices of paid services, VIP levels, the reminder switch. */
export const SystemApi = endpointClass('/system', {
  /** delete all messages of the user */
  deleteAllMessages: ['DELETE', 'allMessage'],
  /** the VIP levels on offer */
  getAllVipCard: row<NoParams, VipCardRecord[]>('GET', 'allVipCard'),
  /** price of the company authentication */
  getComAutPrice: row<NoParams, ComAutPriceReply>('GET', 'comAutPrice'),
  /** system messages of the user (type; page, size); list type GetMessages */
  getMessages: ['GET', 'message'],
  /** mark a message as read (id) */
  removeMessageRed: row<{ id: number | string }>('DELETE', 'messageRed'),
  /** whether unread messages exist (message tab badge) */
  checkNewMessage: row<RequestMap, MessageCountReply>('GET', 'newMessage'),
  /** price of one auto-refresh of an exhibit: a text holding an integer (id) */
  getRefreshPrice: row<{ id: number }, string | number>('GET', 'prodRefreshPrice'),
  /** price per day of an exhibit's set-top and its longest period (id) */
  getSetTopPrice: row<{ id: number }, SetTopPriceReply>('GET', 'prodTopPrice'),
  /** switch the user's reminders on or off (isRemind) */
  setRemind: row<{ isRemind: 'Y' | 'N' }>('PUT', 'remind'),
});
