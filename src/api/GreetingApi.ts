import { endpointClass, row } from './endpoints';
import type { GreetingCategoryRecord, GreetingRecord, GreetingSaveRequest } from './types';

interface GreetingSnRequest {
  name_card_id?: number;
  greeting_id?: number | null;
}

/** Greeting-card templates and the user's own cards with their share serials. */
export const GreetingApi = endpointClass('/greeting', {
  /** share serial of a custom greeting card sent with a name card (greeting_id, name_card_id) */
  getCustomGreetingQRCode: row<GreetingSnRequest, string>('GET', 'customGreetingQRCode'),
  /** greeting-card templates of a category (type) */
  getGreeting: row<{ type: string }, GreetingRecord[]>('GET', 'greeting'),
  /** create a custom greeting card (image, msg, isOpen) */
  addGreeting: row<GreetingSaveRequest, unknown>('POST', 'greeting'),
  /** save an edited custom greeting card (id, image, msg, isOpen) */
  updateGreeting: row<GreetingSaveRequest, unknown>('PUT', 'greeting'),
  /** delete a custom greeting card (id) */
  delGreeting: row<{ id?: number }, unknown>('DELETE', 'greeting'),
  /** the greeting-card categories */
  getGreetingCategory: row<Record<string, never>, GreetingCategoryRecord[]>(
    'GET',
    'greetingCategory',
  ),
  /** share serial of a template greeting card sent with a name card (greeting_id, name_card_id) */
  getGreetingQRCode: row<GreetingSnRequest, string>('GET', 'greetingQRCode'),
  /** set the message of a sent greeting card (sn, msg) */
  updateSendGreetingMsg: row<{ sn: string; msg: string }, unknown>('PUT', 'sendGreetingMsg'),
});
