/**
 * Links made from a person's data. The values come from other users' cards, so nothing in them
 * may change what the link does: a telephone keeps only what a phone dials, an address is
 * percent-encoded, a web site always begins with "http".
 */

/** Written between the groups of a number; the phone does not dial them. */
const LAYOUT = /[\s\-()]/g;
/** What a phone dials: digits, "+", "*", "#" and the pauses "," and ";". */
const DIALLED = /^[\d+*#,;]*$/;

/**
 * The number as the phone dials it, "#" encoded so that it stays in the number; undefined when
 * it holds anything else, since leaving a character out would dial another number.
 */
export function dialable(number: string): string | undefined {
  const kept = number.replace(LAYOUT, '');
  return DIALLED.test(kept) ? kept.replace(/#/g, '%23') : undefined;
}

/** "tel:" and the dialled number; undefined when it is no text, has no digit or cannot be dialled. */
export function telLink(number: unknown): string | undefined {
  if (typeof number !== 'string' || !/\d/.test(number)) return undefined;
  const kept = dialable(number);
  return kept === undefined ? undefined : `tel:${kept}`;
}

/** "tel:" and the dialled number; a line without one opens the dialer with no number. */
export const dialLink = (number: unknown): string => telLink(number) ?? 'tel:';

/** A text message to `number` with `body` filled in; undefined when the number cannot be dialled. */
export function smsLink(number: string, body: string): string | undefined {
  const kept = dialable(number);
  return kept === undefined ? undefined : `sms:${kept}?subject=&body=${encodeURIComponent(body)}`;
}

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
