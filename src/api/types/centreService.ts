/**
 * A service offered around an exhibition centre, as the lists, the detail and the user's own list
 * send it. Any key may be missing; "images" holds stored file names joined by ",".
 */
export interface CentreServiceRecord {
  id?: number;
  /** The public key: opens the detail, forms the share link, opens the person screen. */
  uid?: string | number | null;
  title?: string | null;
  /** The publisher's company; "name" stands in for it when it is absent. */
  company?: string | null;
  name?: string | null;
  mobile?: string | null;
  images?: string | null;
  content?: string | null;
  createDate?: string | null;
  /** Set (not null) when the current user collected the service. */
  isCollected?: unknown;
  ex_center_service_category_id?: number | null;
  /** The centre the service belongs to, as the user's own list writes it into its rows. */
  ex_center_id?: number | null;
  [key: string]: unknown;
}

/** One service category of a centre. */
export interface CentreServiceCategory {
  id: number;
  name: string;
}

/** The body of a new service. */
export interface PublishCentreServiceRequest {
  centerId: number;
  nameCardId: number;
  title: string;
  content: string;
  images: string;
  categoryId: number;
}

/** The body of an edited service. */
export interface UpdateCentreServiceRequest {
  id: number;
  title: string;
  content: string;
  images: string;
  categoryId: number;
}
