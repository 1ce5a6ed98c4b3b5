/** The local file system as the request layer uses it (uploads read files, downloads write them). */
export interface Files {
  /** Appends the local file as the form part `field`; rejects when the file can't be read. */
  appendFile(
    form: FormData,
    field: string,
    path: string,
    name: string,
    type: string,
  ): Promise<void>;
  /** Writes the bytes to the local path, replacing a file that is there. */
  writeFile(path: string, bytes: ArrayBuffer | Uint8Array): Promise<void>;
  /** Reads a local file whole. */
  readFile(path: string): Promise<Uint8Array>;
  /** Folder for temporary files, ending in "/". */
  tempDir(): string;
}
