/** A place of the geocoder: "location" is the longitude, a comma and the latitude. */
export interface PlaceRecord {
  name?: unknown;
  address?: unknown;
  location?: unknown;
  [key: string]: unknown;
}

/** The address of a point; any text may come as another kind of value for a point without one. */
export interface ReGeocodeReply {
  formatted_address?: unknown;
  addressComponent?: {
    country?: unknown;
    province?: unknown;
    city?: unknown;
    district?: unknown;
    streetNumber?: { street?: unknown; [key: string]: unknown };
    [key: string]: unknown;
  };
  pois?: PlaceRecord[];
  [key: string]: unknown;
}

/** Latitude and longitude; a place's point is sent as the texts it came in. */
export interface ReGeocodeRequest {
  la: number | string | null;
  lo: number | string | null;
}

export interface GeocodeRequest {
  address: string;
  city: string;
}

/** One match of an address search, best first. */
export interface GeocodeMatch {
  location?: unknown;
  [key: string]: unknown;
}
