/** One news item of an exhibition, as the server sends it. */
export interface ExNewsRecord {
  id?: number;
  title?: string | null;
  /** A date and a time separated by a blank. */
  createDate?: string | null;
  content?: string | null;
  /** The stored media list as JSON text. */
  images?: string | null;
  /** Written by the news list from its flag; absent on records other screens pass. */
  isManager?: boolean | null;
  [key: string]: unknown;
}
