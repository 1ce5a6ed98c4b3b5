/**
 * One service offered around an exhibition centre, as the server sends it. The user's own list
 * also carries the centre's "centerId" in each row (written by the list), which the edit form
 * reads for its category request.
 */
export interface CentreServiceRecord {
  id?: number;
  uid?: string | number | null;
  title?: string | null;
  /** The publisher's company; rows show "name" when it is absent. */
  company?: string | null;
  name?: string | null;
  mobile?: string | null;
  /** Stored picture names joined by ",". */
  images?: string | null;
  content?: string | null;
  createDate?: string | null;
  isCollected?: unknown;
  ex_center_service_category_id?: number | null;
  [key: string]: unknown;
}

/** One category of a centre's services. */
export interface CentreServiceCategory {
  id: number;
  name: string;
  [key: string]: unknown;
}

/** What a new service is published with, in this order. */
export interface PublishCentreServiceRequest {
  centerId: unknown;
  nameCardId: unknown;
  title: string;
  content: string;
  /** Stored picture names joined by ",". */
  images: string;
  categoryId: number;
}

/** What an edited service is saved with, in this order. */
export interface UpdateCentreServiceRequest {
  id: unknown;
  title: string;
  content: string;
  images: string;
  categoryId: number;
}
