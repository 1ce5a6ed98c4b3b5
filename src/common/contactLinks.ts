/**
 * Addresses handed to the phone's own apps. A number keeps only its digits and "+", and every
 * free text is percent-encoded, so nothing a contact or a card holds can add parts to the link.
 */

/** The dialable part of a phone number. */
export const dialable = (number: string): string => number.replace(/[^\d+]/g, '');

export const telLink = (number: string): string => `tel:${dialable(number)}`;

/** A text message to `number` with `body` filled in. */
export const smsLink = (number: string, body: string): string =>
  `sms:${dialable(number)}?subject=&body=${encodeURIComponent(body)}`;
