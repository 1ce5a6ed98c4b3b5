export const LOCATION_KEYS = [
  'country',
  'province',
  'city',
  'district',
  'street',
  'latitude',
  'longitude',
] as const;

const REGION_PARTS = ['country', 'province', 'city', 'district', 'street'] as const;

/** The picked address without the first occurrence of each region part, in that order. */
export function stripRegion(place: Record<string, unknown>): string {
  let address = typeof place.address === 'string' ? place.address : '';
  for (const key of REGION_PARTS) {
    const part = place[key];
    if (typeof part === 'string' && part !== '') address = address.replace(part, () => '');
  }
  return address;
}

/** Copies the picked place into the form: the location keys as they come, the stripped address. */
export function applyPlace(form: Record<string, unknown>, place: Record<string, unknown>): void {
  for (const key of LOCATION_KEYS) form[key] = place[key] ?? null;
  form.address = stripRegion(place);
}

/** The region line: province, city and district run together. */
export const regionLine = (form: Record<string, unknown>): string =>
  ['province', 'city', 'district']
    .map((k) => {
      const v = form[k];
      return typeof v === 'string' ? v : '';
    })
    .join('');
