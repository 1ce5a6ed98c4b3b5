import { endpointClass } from './endpoints';

/** Greeting-card templates and the user's own cards with their share serials. */
export const GreetingApi = endpointClass('/greeting', {
  /** share serial of a custom greeting card sent with a name card (greeting_id, name_card_id) */
  getCustomGreetingQRCode: ['GET', 'customGreetingQRCode'],
  /** greeting-card templates of a category (type) */
  getGreeting: ['GET', 'greeting'],
  /** create a custom greeting card (image, msg, isOpen) */
  addGreeting: ['POST', 'greeting'],
  /** save an edited custom greeting card (id, image, msg, isOpen) */
  updateGreeting: ['PUT', 'greeting'],
  /** delete a custom greeting card (id) */
  delGreeting: ['DELETE', 'greeting'],
  /** the greeting-card categories */
  getGreetingCategory: ['GET', 'greetingCategory'],
  /** share serial of a template greeting card sent with a name card (greeting_id, name_card_id) */
  getGreetingQRCode: ['GET', 'greetingQRCode'],
  /** set the message of a sent greeting card (sn, msg) */
  updateSendGreetingMsg: ['PUT', 'sendGreetingMsg'],
});
