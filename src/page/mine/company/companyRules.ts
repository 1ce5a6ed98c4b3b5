import type { AddressPick } from '../../../common/routeArgs';
import type {
  AddCompanyRequest,
  CompanyMediaBlock,
  CompanyRecord,
  IndustryCategoryRecord,
} from '../../../api/types';

/** The three entries of a company row and the staff role that opens each. */
export const ENTRIES = [
  { key: 'product_manage', role: 'product' },
  { key: 'demand_manage', role: 'purchase' },
  { key: 'hr', role: 'hr' },
] as const;

export type EntryKey = (typeof ENTRIES)[number]['key'];

/**
 * Whether the user may open an entry of a company: its owner may, a "manager" may, and so may a
 * holder of the entry's own role. Roles are tested as parts of the role text; the server has the
 * last word on every request.
 */
export function mayEnter(record: CompanyRecord, role: string, userId: number | undefined): boolean {
  return (
    (userId !== undefined && record.user_id === userId) ||
    roleText(record).includes('manager') ||
    roleText(record).includes(role)
  );
}

export const roleText = (record: CompanyRecord) =>
  typeof record.role === 'string' ? record.role : '';

/** The micro-site name takes letters, digits and the comma only, at most 16 of them. */
export function microSiteName(input: string): string {
  return input.replace(/[^a-zA-Z0-9,]/g, '').slice(0, 16);
}

const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);
const textOf = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/**
 * The detailed address of a picked place: its full address with the first occurrence of each of
 * its country, province, city, district and street names taken out, in that order.
 */
export function addressWithoutRegion(pick: AddressPick): string {
  let rest = textOf(pick.address);
  for (const part of [pick.country, pick.province, pick.city, pick.district, pick.street]) {
    const name = textOf(part);
    if (name !== '') rest = rest.replace(name, () => '');
  }
  return rest;
}

/** A picker confirmed before it found a place hands back no address. */
export const hasPlace = (pick: unknown): pick is AddressPick =>
  typeof pick === 'object' &&
  pick !== null &&
  typeof (pick as AddressPick).address === 'string' &&
  (pick as AddressPick).address !== '';

/** Province, city and district run together; a missing one counts as empty. */
export const regionText = (record: CompanyRecord) =>
  `${textOf(record.province)}${textOf(record.city)}${textOf(record.district)}`;

/** The place keys a picked address writes into a company, the detailed address among them. */
export function placeOf(pick: AddressPick) {
  return {
    country: textOrNull(pick.country),
    province: textOrNull(pick.province),
    city: textOrNull(pick.city),
    district: textOrNull(pick.district),
    street: textOrNull(pick.street),
    latitude: pick.latitude ?? null,
    longitude: pick.longitude ?? null,
    address: addressWithoutRegion(pick),
  };
}

const orNull = (v: unknown) => (v === undefined ? null : v);

/** The creation body: every key present, null where the form never set it. */
export function creationBody(
  record: CompanyRecord,
  logo: string | null,
  categories: IndustryCategoryRecord[],
  style: CompanyMediaBlock[],
  intro: CompanyMediaBlock[],
): AddCompanyRequest {
  return {
    Address: textOrNull(record.address),
    CompanyName: textOrNull(record.name),
    Email: textOrNull(record.email),
    Fax: textOrNull(record.fax),
    LinkMan: textOrNull(record.contact),
    LinkTel: textOrNull(record.telephone),
    Logo: logo,
    Message: textOrNull(record.intro),
    Mobile: textOrNull(record.mobile),
    ImgList: style,
    introImgList: intro,
    business: textOrNull(record.business),
    Url: textOrNull(record.website),
    customId: textOrNull(record.customId),
    category: categories,
    country: orNull(record.country),
    province: orNull(record.province),
    city: orNull(record.city),
    district: orNull(record.district),
    street: orNull(record.street),
    latitude: orNull(record.latitude),
    longitude: orNull(record.longitude),
  };
}

/** Ticks a child in the chosen list (once) or takes every entry of its id out. */
export function setChosen(
  chosen: IndustryCategoryRecord[],
  child: IndustryCategoryRecord,
  on: boolean,
) {
  child.sel = on;
  if (on) {
    if (!chosen.some((c) => c.id === child.id)) chosen.push(child);
    return;
  }
  for (let i = chosen.length - 1; i >= 0; i--) if (chosen[i]!.id === child.id) chosen.splice(i, 1);
}
