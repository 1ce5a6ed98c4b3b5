import { toInt } from '../../api/ResponseEnvelope';
import type { ExProductDetail, ProductInfoRequest } from '../../api/types';
import type { ProductInfoArg } from '../../common/routeArgs';
import { writeRecord } from '../../utils/records';

/** The detail's keys the page writes into its argument under the same name. */
const COPIED = [
  'uid',
  'name',
  'intro',
  'code',
  'link',
  'productName',
  'spec',
  'mobile',
  'logo',
  'images',
  'companyLogo',
  'companyName',
  'companyIntro',
  'countCollect',
  'countLike',
  'countVisit',
  'price',
  'priceUnit',
] as const;

/** Writes the detail into the opener's map: "id" as "product_id", a missing key as null. */
export function copyDetail(map: ProductInfoArg, info: ExProductDetail): void {
  const patch: Record<string, unknown> = { product_id: info.id ?? null };
  for (const key of COPIED) patch[key] = info[key] ?? null;
  writeRecord(map, patch);
}

/** A value as text; absent or of another kind reads "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The detail request; an unknown key goes as null. */
export function detailRequest(map: ProductInfoArg): ProductInfoRequest {
  return {
    puid: typeof map.uid === 'string' && map.uid !== '' ? map.uid : null,
    productId: toInt(map.product_id) ?? null,
    shareId: toInt(map.shareId) ?? null,
  };
}

/** One online exhibition the product is shown in, as the exhibition's home is opened with it. */
export interface ProductExhibition {
  id: number;
  name: string;
  productCount: string;
  logo: string;
  exId: string;
}

const pieces = (value: unknown) =>
  value === undefined || value === null ? [] : textOf(value).split(',');

/**
 * The exhibitions of the detail's five parallel texts. Only a position whose "exIds" piece is an
 * integer makes an entry; a piece another text lacks reads "".
 */
export function exhibitionsOf(info: ExProductDetail): ProductExhibition[] {
  if (info.exIds === undefined || info.exIds === null) return [];
  const names = pieces(info.exName);
  const counts = pieces(info.exProductCount);
  const logos = pieces(info.exLogo);
  const offline = pieces(info.offline_ex_id);
  const list: ProductExhibition[] = [];
  pieces(info.exIds).forEach((piece, i) => {
    const id = /^\s*-?\d+\s*$/.test(piece) ? Number.parseInt(piece, 10) : undefined;
    if (id === undefined) return;
    list.push({
      id,
      name: names[i] ?? '',
      productCount: counts[i] ?? '',
      logo: logos[i] ?? '',
      exId: offline[i] ?? '',
    });
  });
  return list;
}

/** The currency's text key; a missing or unknown unit reads as yuan. */
const UNITS = ['rmb', 'dollar', 'yen', 'euro', 'pound'];
export const unitKey = (unit: unknown) =>
  `${typeof unit === 'string' && UNITS.includes(unit) ? unit : 'rmb'}_unit`;
