import type { AddressPick } from '../../../common/routeArgs';
import type { PositionRecord, PositionSaveRequest } from '../../../api/types';

export const TITLE_LIMIT = 50;
export const TEXT_LIMIT = 500;
export const BENEFIT_LIMIT = 200;
export const ADDRESS_LIMIT = 100;
export const DIGITS_LIMIT = 4;

export const EXPERIENCE_KEYS = [
  'no_limit',
  'less_one_year',
  'one_to_three_year',
  'three_to_five_year',
  'five_to_ten_year',
  'more_ten_year',
] as const;

export const EDUCATION_KEYS = [
  'no_limit',
  'edu_0',
  'edu_1',
  'edu_2',
  'edu_3',
  'edu_4',
  'edu_5',
  'edu_6',
] as const;

/** Address parts the company profile and the picker fill in. */
const ADDRESS_PARTS = ['country', 'province', 'city', 'district', 'street'] as const;

export const yn = (on: boolean) => (on ? 'Y' : 'N');

/** A number or digits as the field shows it; "0" when the record has none. */
export const digitsOf = (v: unknown): string =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : '0';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The picker's full address less its parts, each taken out once in order: what is left below the street. */
export function addressRemainder(pick: AddressPick): string {
  let rest = pick.address ?? '';
  for (const part of ADDRESS_PARTS) {
    const p = textOf(pick[part]);
    if (p !== '') rest = rest.replace(p, '');
  }
  return rest;
}

/** The address parts and point of a profile or a pick, as the record keeps them. */
export function addressOf(from: Record<string, unknown>, withAddress: boolean) {
  const keys = [...ADDRESS_PARTS, 'latitude', 'longitude', ...(withAddress ? ['address'] : [])];
  return Object.fromEntries(keys.filter((k) => k in from).map((k) => [k, from[k]]));
}

/** The work-address row's text: city and district, or undefined while no city is set. */
export const placeText = (r: PositionRecord): string | undefined =>
  r.city ? `${r.city} ${textOf(r.district)}` : undefined;

/** The editor's choices besides the rows' texts. */
export interface PositionChoices {
  publish: boolean;
  need: string;
  category: unknown[];
  isModifyCategory: boolean;
  expReq: string | null | undefined;
  eduReq: string | null | undefined;
  negotiation: boolean;
  piecework: boolean;
  fullTime: boolean;
  partTime: boolean;
  remote: boolean;
  formId: number;
}

/** Keys of the record the server takes; the list's display keys stay at home. */
const RECORD_KEYS = [
  'id',
  'company_id',
  'form_id',
  'title',
  'techReq',
  'duty',
  'jobDesc',
  'payMin',
  'payMax',
  'benefit',
  ...ADDRESS_PARTS,
  'address',
  'latitude',
  'longitude',
] as const;

/** The create or update body: the record's own keys as the rows left them and the choices. */
export function saveRequest(record: PositionRecord, c: PositionChoices): PositionSaveRequest {
  const kept = Object.fromEntries(
    RECORD_KEYS.filter((k) => record[k] !== undefined).map((k) => [k, record[k]]),
  );
  return {
    ...kept,
    publish: yn(c.publish),
    need: c.need,
    category: c.category,
    isModifyCategory: c.isModifyCategory,
    expReq: c.expReq,
    eduReq: c.eduReq,
    negotiation: yn(c.negotiation),
    piecework: yn(c.piecework),
    fullTime: yn(c.fullTime),
    partTime: yn(c.partTime),
    remote: yn(c.remote),
    formId: c.formId,
  };
}
