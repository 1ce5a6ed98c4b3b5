/**
 * Links made from a person's data. The values come from other users' cards, so nothing in them
 * may change what the link does: a telephone keeps only its digits and "+", an address is
 * percent-encoded, a web site always begins with "http".
 */

/** The dialable part of a phone number: its digits and "+". */
export const dialable = (number: string): string => number.replace(/[^\d+]/g, '');

/** "tel:" and the number's digits and "+"; undefined when no digit is left or there is no text. */
export function telLink(number: unknown): string | undefined {
  if (typeof number !== 'string') return undefined;
  const kept = dialable(number);
  return /\d/.test(kept) ? `tel:${kept}` : undefined;
}

/** "tel:" and the number's digits and "+"; a line without any opens the dialer with no number. */
export const dialLink = (number: unknown): string => telLink(number) ?? 'tel:';

/** A text message to `number` with `body` filled in. */
export const smsLink = (number: string, body: string): string =>
  `sms:${dialable(number)}?subject=&body=${encodeURIComponent(body)}`;

/** A new mail to the address, with an empty subject and body. */
export function mailtoLink(email: string): string {
  const address = encodeURIComponent(email.trim()).replace(/%40/g, '@');
  return `mailto:${address}?subject=&body=`;
}

/** The site without surrounding blanks, "http://" in front unless it begins with "http" as written. */
export function webSiteLink(site: string): string {
  const trimmed = site.trim();
  const url = trimmed.startsWith('http') ? trimmed : `http://${trimmed}`;
  // blanks, controls and non-ASCII characters are encoded; what a URL may hold stays
  return url.replace(/[^\x21-\x7e]/gu, (c) => encodeURIComponent(c));
}
