/** The platform's credential store: secrets never go to the plain preferences store. */
export interface SecureStore {
  /**
   * Whether remembered accounts may keep their login secrets here. A browser has no credential
   * store: what it keeps anyone with the page's storage can replay, so it keeps only the session.
   */
  readonly keepsAccountSecrets: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Drops what earlier builds left behind, every secret but those under `keep`. */
  dropLeftovers?(keep: ReadonlySet<string>): Promise<void>;
}
