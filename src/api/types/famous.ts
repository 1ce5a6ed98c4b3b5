/** One celebrity of an online exhibition: a list row, later filled with the detail's keys. */
export interface FamousRecord {
  /** The celebrity's entry in the exhibition. */
  id?: number | string;
  avatar?: string | null;
  name?: string | null;
  intro?: string | null;
  /** Tags joined by ","; empty pieces are no tags. */
  tags?: string | null;
  online_ex_id?: number | string | null;
  name_card_id?: number | string | null;
  /** Exhibit ids joined by "," (list rows). */
  online_ex_product_id?: string | null;
  /** The same exhibits' logos joined by ",", position by position (list rows). */
  productLogo?: string | null;
  title?: string | null;
  company?: string | null;
  mobile?: string | null;
  /** JSON text of the celebrity's media blocks (detail). */
  images?: string | null;
  sort?: number | string | null;
  [key: string]: unknown;
}

/** One exhibit on a celebrity's page. */
export interface FamousExhibit {
  uid?: string | null;
  logo?: string | null;
}

/** data of NoTokenApi.getExFamousInfo */
export interface FamousInfoReply {
  info?: FamousRecord | null;
  product?: FamousExhibit[] | null;
}
