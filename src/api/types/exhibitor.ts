/** A company an exhibitor list or the yellow pages know only by its text fields. */
export interface OcrCompanyRecord {
  company?: string | null;
  business?: string | null;
  /** Logo, a file name on the picture service. */
  img?: string | null;
  address?: string | null;
  contactName?: string | null;
  mobile?: string | null;
  telephone?: string | null;
  fax?: string | null;
  email?: string | null;
  /** With or without a scheme. */
  website?: string | null;
  [key: string]: unknown;
}

/** A person who exhibits under a name card. */
export interface ExhibitorCardRecord {
  /** The card's public id, as the server gives it. */
  uid?: unknown;
  cardName?: string | null;
  avatar?: string | null;
  /** The celebrity mark, unless false, 0 or "N". */
  isFamous?: unknown;
  booth?: string | null;
  cardIntro?: string | null;
  [key: string]: unknown;
}
