import type { NameCardRecord, NameCardSaveRequest } from '../../api/types';
import type { MediaBlock } from '../media/MediaBlock';
import { firstLetterOf } from './firstLetter';

const textOrNull = (v: unknown): string | null =>
  v === undefined || v === null ? null : typeof v === 'string' ? v : String(v);

/** What an add or edit sends: the card's keys in the server's order, a missing one as null. */
export async function cardSaveRequest(
  map: NameCardRecord,
  picked: { companyId: number | null; avatar: string | null },
  images: MediaBlock[],
  isRemind: boolean | null,
): Promise<NameCardSaveRequest> {
  const request: NameCardSaveRequest = {
    avatar: picked.avatar,
    address: textOrNull(map.address),
    company_id: picked.companyId,
    email: textOrNull(map.email),
    fax: textOrNull(map.fax),
    name: textOrNull(map.name),
    firstLetter: await firstLetterOf(textOrNull(map.name)),
    telephone: textOrNull(map.telephone),
    title: textOrNull(map.title),
    intro: textOrNull(map.intro),
    mobile: textOrNull(map.mobile),
    website: textOrNull(map.website),
    rule: textOrNull(map.rule),
    isRemind,
    template: map.template ?? null,
    images,
    tag: textOrNull(map.tag),
    product_category: textOrNull(map.product_category),
  };
  return map.id === undefined ? request : { id: map.id, ...request };
}

/** The company's profile keys a pick copies into the card. */
export const COMPANY_KEYS = ['address', 'telephone', 'fax', 'website', 'intro'] as const;

/** The number of product groups a card presents ("0", all of them, counts as one). */
export function groupCount(productCategory: unknown): number {
  if (productCategory == null) return 0;
  return String(productCategory)
    .split(',')
    .filter((p) => p !== '').length;
}
