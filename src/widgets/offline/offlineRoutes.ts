import { percentEncode } from '../../common/routeGenerator';
import type { ExAddressRecord, OfflineExhibitionRecord } from '../../api/types';
import { shown } from '../company/CompanyRowCard';

/** The detail page's route name for an exhibition row; values are encoded so a name holding "&" or "#" stays a name. */
export const exhibitionInfoRoute = (
  map: OfflineExhibitionRecord,
): `/exhibitionInfoPage?${string}` =>
  `/exhibitionInfoPage?id=${percentEncode(shown(map.id))}&name=${percentEncode(shown(map.name))}`;

/** The venue page's route name for a venue row. */
export const venueRoute = (map: ExAddressRecord): `/offlineExByAddressPage?${string}` =>
  `/offlineExByAddressPage?address=${percentEncode(shown(map.address))}`;

/** The date line of an exhibition: both days as sent, the separator kept when one is missing. */
export const dateLine = (map: OfflineExhibitionRecord) =>
  `${shown(map.startDate)}  ~  ${shown(map.endDate)}`;
