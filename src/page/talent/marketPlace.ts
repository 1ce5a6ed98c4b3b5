import type { DivisionPick } from '../../widgets/address/divisions';

/** The city and district the market lists, from a picked region. */
export function marketPlace(pick: DivisionPick): { city: string; district: string | undefined } {
  const city = pick.city.name.replace('城区', '').replace('郊县', '');
  // a choice that stops at the city has no district of its own
  const district = pick.area.code !== pick.city.code ? pick.area.name : undefined;
  return { city, district };
}

/** The place label: the district when there is one, else the city. */
export const placeLabel = (city: string, district: string | undefined) =>
  district !== undefined ? district : city;
