/** One exhibit of the bearing hall, as its lists send it; the product page reads the rest. */
export interface BearingExhibitRow {
  id?: number;
  product_id?: number;
  uid?: string | null;
  shareId?: number | null;
  logo?: string | null;
  name?: string | null;
  intro?: string | null;
  category?: string | null;
  company?: string | null;
  [key: string]: unknown;
}

/** The size ranges the exhibits are filtered by, each as typed (empty when not filled). */
export interface BearingSizeRange {
  diMin: string;
  diMax: string;
  doMin: string;
  doMax: string;
  tMin: string;
  tMax: string;
}

/** The bearing hall's exhibits request: the list engine's paging and filter keys, in this order. */
export interface BearingExhibitsRequest {
  page: number;
  size: number;
  key: string;
  sort?: string;
  categoryId?: string;
  range?: BearingSizeRange;
  channel?: string;
}

/** One row of the national-standards library. */
export interface StandardRecord {
  uid?: string | null;
  title?: string | null;
  intro?: string | null;
  [key: string]: unknown;
}

/** One national standard: its pictures and its attachments, both as JSON text. */
export interface StandardDetail {
  title?: string | null;
  intro?: string | null;
  /** A stored media list as JSON text. */
  images?: string | null;
  /** The attachment records as JSON text. */
  attach?: string | null;
  [key: string]: unknown;
}

/** One attachment of a standard; "url" is its path inside the attachment folder. */
export interface StandardAttachment {
  name?: string | null;
  /** Bytes. */
  size?: number | null;
  url?: string | null;
}
