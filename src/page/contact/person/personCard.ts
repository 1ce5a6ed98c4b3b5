import type { NameCardRecord, RelatedEntry } from '../../../api/types';
import type { PersonArg } from '../../../common/routeArgs';

/** The card's keys the screen writes into its map, each from the card's key of the same name. */
const MERGED = [
  'user_id',
  'name',
  'avatar',
  'title',
  'company_id',
  'telephone',
  'mobile',
  'fax',
  'address',
  'email',
  'company',
  'logo',
  'images',
  'intro',
  'category',
  'template',
  'companyIntro',
  'companyUid',
] as const;

/**
 * Writes the loaded card into the caller's own map: "name_card_id" becomes the card's id, the
 * other keys follow the card (null where it has none). "id" stays the caller's (a holder entry).
 */
export function mergeCard(map: PersonArg, card: NameCardRecord): void {
  map.name_card_id = card.id ?? null;
  const into = map as Record<string, unknown>;
  for (const key of MERGED) into[key] = card[key] ?? null;
}

/** The request that loads the card: all three keys, those the map lacks as null. */
export const infoRequest = (map: PersonArg) => ({
  name_card_id: map.name_card_id ?? null,
  sn: map.sn ?? null,
  uid: map.uid ?? null,
});

/** A key that is present and not empty, as text. */
export function filledText(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  const s = typeof v === 'string' ? v : String(v);
  return s === '' ? undefined : s;
}

/** The card's company, when it has one (an id above 0). */
export const companyIdOf = (map: PersonArg): number | undefined =>
  typeof map.company_id === 'number' && map.company_id > 0 ? map.company_id : undefined;

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The reply's "relateCompany" entries; anything that is not a list of maps counts as none. */
export const relatedOf = (v: unknown): RelatedEntry[] => (Array.isArray(v) ? v.filter(isMap) : []);
