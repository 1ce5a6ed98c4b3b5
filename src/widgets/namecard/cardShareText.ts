import type { NameCardRecord } from '../../api/types';
import { text } from '../../utils/MyLocalizations';
import { filled, valueOf } from './cardText';

/** The name, with the title in brackets when there is one. */
export function shareTitle(card: NameCardRecord): string {
  const title = filled(card.title);
  return `${valueOf(card.name) ?? ''}${title ? `(${title})` : ''}`;
}

/** What the share sheet says: company, telephone, then the invitation to read on. */
export function sheetDescription(card: NameCardRecord): string {
  const company = card.company != null ? `${String(card.company)}\n` : '';
  const tel = card.mobile != null ? `Tel:${String(card.mobile)}\n` : '';
  return `${company}${tel}${text('click_view_more')}`;
}
