import type { ResumeTemplateRecord } from '../../../api/types';
import { shareLink } from '../../../common/shareLinks';

/** The web page an applicant fills the template in: the same text for the share and the QR card. */
export function resumeTemplateLink(map: ResumeTemplateRecord): string {
  // an id is a number: a text in its place names no template
  return shareLink('resumeTemplateInput', { id: typeof map.id === 'number' ? map.id : '' });
}

/** A record value as text; anything else is empty. */
export const templateText = (v: unknown): string => (typeof v === 'string' ? v : '');
