/**
 * An exhibition centre (venue) as GET /no-token/exCenterInfo sends it. A venue is known by its
 * name: the offline exhibitions held there carry that name as their "address". Any key may be
 * missing.
 */
export interface ExhibitionCentreRecord {
  id?: number;
  /** The same text the exhibitions held there carry as "address". */
  name?: string | null;
  intro?: string | null;
  /** The street address; the marker title in a navigation app. */
  address?: string | null;
  area?: string | null;
  buildArea?: string | null;
  facility?: string | null;
  /** Stored file name of the floor plan. */
  plan?: string | null;
  /** Stored file names of the pictures, joined by ",". */
  images?: string | null;
  /** Present and not null when the asking user has collected the centre. */
  ex_center_id?: unknown;
  contact?: string | null;
  telephone?: string | null;
  email?: string | null;
  website?: string | null;
  /** The address picker's position, in the tiles' system (GCJ-02). */
  latitude?: number | null;
  longitude?: number | null;
  traffic?: string | null;
  [key: string]: unknown;
}
