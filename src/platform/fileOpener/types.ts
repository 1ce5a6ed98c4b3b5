/** Hands a downloaded local file to an app of the phone that shows files of its type. */
export interface FileOpener {
  /** Resolves once the system took the file; what the opening app does is not read. */
  open(path: string, mimeType: string): Promise<void>;
}
