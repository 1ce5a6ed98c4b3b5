import type { FamousRecord } from '../../../api/types';
import { percentEncode } from '../../../common/routeGenerator';
import { text } from '../../../utils/MyLocalizations';

/** The row's strip has room for this many exhibits. */
export const STRIP_MAX = 5;

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A key's text split at ","; an absent key counts as "". */
export const splitList = (v: unknown): string[] => textOf(v).split(',');

/** The tags worth a chip: empty pieces are none. */
export const tagsOf = (v: unknown): string[] => splitList(v).filter((t) => t !== '');

export interface StripEntry {
  /** The exhibit's id as the text piece it was split into. */
  id: string;
  /** The logo at the id's first position; "" when it has none. */
  logo: string;
}

/** The row's exhibits, one per piece of the id list, each with the logo of its first position. */
export function stripOf(record: FamousRecord): StripEntry[] {
  if (textOf(record.online_ex_product_id) === '') return [];
  const ids = splitList(record.online_ex_product_id);
  const logos = splitList(record.productLogo);
  return ids
    .slice(0, STRIP_MAX)
    .map((piece) => ({ id: piece, logo: logos[ids.indexOf(piece)] ?? '' }));
}

/** The product page of one exhibit of the strip, its id encoded in the name. */
export const exProductByIdRoute = (id: string) =>
  `/exProductInfoPage?id=${percentEncode(id)}` as const;

/** The route name of a celebrity's exhibits, its values encoded. */
export function famousExProdRoute(record: FamousRecord): `/famousExProdPage?${string}` {
  const pair = (v: unknown) => percentEncode(textOf(v));
  const query =
    `online_ex_id=${pair(record.online_ex_id)}` +
    `&name_card_id=${pair(record.name_card_id)}&name=${pair(record.name)}`;
  return `/famousExProdPage?${query}`;
}

export const exProductByUidRoute = (uid: string): `/exProductInfoPage?${string}` =>
  `/exProductInfoPage?uid=${percentEncode(uid)}`;

/** The share sheet's title and description of a celebrity's card. */
export function famousShareText(record: FamousRecord): { title: string; description: string } {
  const name = textOf(record.name);
  const title = textOf(record.title);
  const company = textOf(record.company);
  const mobile = textOf(record.mobile);
  return {
    title: title === '' ? name : `${name}(${title})`,
    description:
      (company === '' ? '' : `${company}\n`) +
      (mobile === '' ? '' : `Tel:${mobile}\n`) +
      text('click_view_more'),
  };
}

export { textOf };
