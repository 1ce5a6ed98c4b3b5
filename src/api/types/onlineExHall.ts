/**
 * An online exhibition as the exhibition lists carry it (the hall's tabs, the search, the
 * collections and the join history). The exhibition's own information adds keys of its own.
 */
export interface ExhibitionListRecord {
  id?: number | string;
  name?: string | null;
  /** Stored file name of the logo; absent or empty shows the placeholder. */
  logo?: string | null;
  scope?: string | null;
  /** "common" opens the exhibition home; "app": "url" is a route; anything else: "url" is a web page. */
  type?: string | null;
  url?: string | null;
  /** Any value but null makes a tap hand the exhibition back to the screen that asked. */
  isForSelect?: unknown;
  /** The server sends 0/1, "Y"/"N" or a boolean; the rows keep a boolean. */
  isCollected?: unknown;
  /** Set when a row opens the exhibition. */
  isIndexPage?: boolean;
  [key: string]: unknown;
}
