export interface UrlLauncher {
  /** Opens the link when the phone has something that opens it; false when it has not. */
  openIfPossible(url: string): Promise<boolean>;
}
