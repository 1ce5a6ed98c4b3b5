import { useState } from 'react';

import { NoTokenApi } from '../../api/NoTokenApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { PlaceRecord } from '../../api/types';
import { useRead } from '../screen/useRead';

/** The longitude and latitude texts of a "longitude,latitude" location. */
export function lonLat(location: unknown): { lo: string; la: string } | undefined {
  const parts = typeof location === 'string' ? location.split(',') : [];
  return parts.length >= 2 ? { lo: parts[0], la: parts[1] } : undefined;
}

/**
 * The address search of the map screens: the address's best match is geocoded and the places
 * around it are listed. A new search empties the list, and what an earlier one still has on its
 * way is dropped: it belongs to another text.
 */
export function usePlaceSearch(onFound?: () => void) {
  const [places, setPlaces] = useState<PlaceRecord[]>([]);
  const placesLookup = useRead(NoTokenApi.getReGeocode, (reply) => {
    if (reply.code !== SUCCESS) return;
    setPlaces(Array.isArray(reply.data?.pois) ? reply.data.pois : []);
    onFound?.();
  });
  const addressLookup = useRead(NoTokenApi.getGeocode, (reply) => {
    const best = reply.code === SUCCESS && Array.isArray(reply.data) ? reply.data[0] : undefined;
    const at = lonLat(best?.location);
    if (at) placesLookup.run(at);
  });
  const search = (address: string, city: string) => {
    setPlaces([]);
    placesLookup.drop();
    addressLookup.run({ address, city });
  };
  return { places, search };
}
