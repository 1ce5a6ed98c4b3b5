/**
 * An offline exhibition as the lists send it (the list form) and as its detail reply sends it
 * (the detail form). Any key may be missing; dates are the server's day texts, shown as sent.
 */
export interface OfflineExhibitionRecord {
  id?: number;
  name?: string | null;
  /** Stored file name of the logo. */
  logo?: string | null;
  /** "Y" for an exhibition that cooperates with the platform; compared with "Y" and "N" only. */
  isCooperate?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  address?: string | null;
  /** Detail form: the publisher, the only rights test the client makes. */
  user_id?: number | null;
  organizer?: string | null;
  intro?: string | null;
  scope?: string | null;
  period?: string | null;
  media?: string | null;
  sponsor?: string | null;
  sponsorContact?: string | null;
  city?: string | null;
  [key: string]: unknown;
}

/** One venue of the venue lists: its name and the number of its exhibitions. */
export interface ExAddressRecord {
  address?: string | null;
  detailAddress?: string | null;
  exCount?: number | string | null;
  [key: string]: unknown;
}

/** One online hall of an offline exhibition, beside the detail reply's "data" as "onlineEx". */
export interface OfflineExHall {
  id?: number;
  online_ex_id?: number;
  [key: string]: unknown;
}

/** One online hall as the hall list sends it. */
export interface HallRecord {
  id?: number;
  name?: string | null;
  logo?: string | null;
  productCount?: number | string | null;
  scope?: string | null;
  [key: string]: unknown;
}
