import type { NameCardRecord } from '../../api/types';

export type TemplateNo = 1 | 2 | 3 | 4;

/** The face a card is drawn in: the integers 2, 3 and 4 pick theirs, anything else is 1. */
export function templateOf(card: NameCardRecord): TemplateNo {
  const t = card.template;
  return t === 2 || t === 3 || t === 4 ? t : 1;
}

/** A value as drawn: null and absent are "no value"; an empty text stays an empty text. */
export function valueOf(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : String(v);
}

/** A value that is present and not empty. */
export const filled = (v: unknown): string | undefined => {
  const s = valueOf(v);
  return s === '' ? undefined : s;
};

/** The company where the card's hiding is honoured (template 1 and the scanned card). */
export function shownCompany(card: NameCardRecord): string | undefined {
  return card.companyStatus === 'hide' ? undefined : valueOf(card.company);
}

/** The card's other titles: one line per company, its title of the same place in brackets. */
export function otherTitleLines(card: NameCardRecord): string[] {
  if (card.memberCompany == null) return [];
  const companies = String(card.memberCompany).split(',');
  const titles = card.memberTitle == null ? [] : String(card.memberTitle).split(',');
  return companies.map((c, i) => (titles[i] ? `${c}(${titles[i]})` : c));
}
