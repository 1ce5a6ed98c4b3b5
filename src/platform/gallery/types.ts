export interface SaveResult {
  isSuccess: boolean;
}

/** The device's photo gallery (on the web: a download). */
export interface Gallery {
  /** Saves a picture given as a local file or data address. */
  savePicture(uri: string, name?: string): Promise<SaveResult>;
  /** True when the user has refused the app access to the gallery. */
  permissionDenied(): Promise<boolean>;
  requestPermission(): Promise<void>;
}
