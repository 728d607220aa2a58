/** A file written into a public media folder. */
export interface SavedFile {
  /** Folder and name, as written. */
  readonly path: string;
  readonly name: string;
  readonly contentType: string;
}

/** Saving files where the user finds them, and handing files and links to outside applications. */
export interface MediaFiles {
  /** Writes the bytes to `path` (a folder of `LocalStorage.getDirectoryPath` and a name), replacing a file there. */
  write(path: string, bytes: Uint8Array, contentType: string): Promise<SavedFile>;
  /** Shows the file in an outside viewer. */
  open(file: SavedFile): Promise<void>;
  /**
   * Hands the address to the system (an outside browser, a store); resolves once it has taken it,
   * rejects when nothing opens it.
   */
  openUrl(url: string): Promise<void>;
}
