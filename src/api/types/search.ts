/** Records the choosers hand back to their openers, as the server sent them. */

/** An exhibition centre of the venue chooser. */
export interface ExCenterRecord {
  id?: number;
  name?: string;
  address?: string;
  [key: string]: unknown;
}
