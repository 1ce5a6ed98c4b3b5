/** Records the choosers hand back to their openers, as the server sent them. */

/** A company of the user or of the platform; the chooser's row reads these keys. */
export interface CompanyRecord {
  id?: number;
  name?: string;
  /** Stored file name of the logo picture; absent when the company has none. */
  logo?: string;
  category?: string;
  intro?: string;
  [key: string]: unknown;
}

/** An exhibition centre of the venue chooser. */
export interface ExCenterRecord {
  id?: number;
  name?: string;
  address?: string;
  [key: string]: unknown;
}
