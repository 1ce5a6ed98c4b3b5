export interface UrlLauncher {
  /** Whether the system has an app for this address ("tel:", "sms:", "mailto:", web). */
  canLaunch(url: string): Promise<boolean>;
  /** Hands the address to that app; resolves once the system has taken it. */
  launch(url: string): Promise<void>;
  /** Opens the link when the phone has something that opens it; false when it has not. */
  openIfPossible(url: string): Promise<boolean>;
}
