import { mailtoLink, telLink, webSiteLink } from '../../../utils/contactLinks';

/**
 * The links of a circle's contact rows. The values are the circle's own data shown to anyone,
 * so none may change what its link does: a number keeps only what a phone dials, an address is
 * encoded, and a site opens only over http or https.
 */
export const circlePhoneLink = (number: string): string | undefined => telLink(number);

export const circleMailLink = (email: string): string | undefined =>
  email.trim() === '' ? undefined : mailtoLink(email);

export function circleSiteLink(site: string): string | undefined {
  const trimmed = site.trim();
  if (trimmed === '') return undefined;
  return webSiteLink(/^https?:\/\//i.test(trimmed) ? trimmed : `http://${trimmed}`);
}
