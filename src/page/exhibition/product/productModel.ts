import type { ExhibitionProductRecord, ExProductDetail } from '../../../api/types';
import { toInt } from '../../../api/ResponseEnvelope';

/** Detail key → the page map's key it is written to. */
const COPIED: readonly (readonly [keyof ExProductDetail & string, string])[] = [
  ['uid', 'uid'],
  ['id', 'product_id'],
  ['intro', 'intro'],
  ['code', 'code'],
  ['link', 'link'],
  ['spec', 'spec'],
  ['avatar', 'avatar'],
  ['productName', 'productName'],
  ['nameCardUid', 'nameCardUid'],
  ['ex_product_class_id', 'ex_product_class_id'],
  ['mobile', 'mobile'],
  ['countVisit', 'visit'],
  ['countCollect', 'collect'],
  ['countLike', 'like'],
  ['images', 'images'],
  ['name', 'name'],
  ['company', 'company'],
  ['price', 'price'],
  ['priceUnit', 'priceUnit'],
];

/**
 * Writes the detail into the page's map, which the opener holds too; a key the reply leaves out
 * writes an empty value over what the opener knew.
 */
export function copyDetail(map: ExhibitionProductRecord, info: ExProductDetail): void {
  for (const [from, to] of COPIED) map[to] = info[from] ?? null;
  // a page opened by its link knows only the uid: the entry id comes with the detail, and
  // collect, comments, share and the manager's screens all send it
  if (toInt(map.id) === undefined) {
    const entry = toInt(info.onlineExProductId);
    if (entry !== undefined) map.id = entry;
  }
}

/** A value of the map as text; absent or not text-like reads "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The exhibit's entry id in its exhibition, when the map has one. */
export const entryIdOf = (map: ExhibitionProductRecord): number | undefined => toInt(map.id);

/** The detail request: the four keys always, one unknown (or an id that is no integer) as "". */
export function detailRequest(map: ExhibitionProductRecord) {
  return {
    productId: toInt(map.product_id) ?? '',
    id: toInt(map.id) ?? '',
    uid: typeof map.uid === 'string' ? map.uid : '',
    shareId: toInt(map.shareId) ?? '',
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local time as "yyyy-MM-dd HH:mm", with ":ss" when `seconds`. */
export function localTime(seconds: boolean, d = new Date()): string {
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  return `${day} ${time}${seconds ? `:${pad(d.getSeconds())}` : ''}`;
}
