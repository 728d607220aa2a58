/** The device's standard directories. */
export interface Directories {
  /** Asks for access to shared storage when it is not granted; resolves whatever the answer. */
  requestStorageAccess(): Promise<void>;
  /** The absolute path of the application's external files directory. */
  externalFilesPath(): Promise<string>;
  /** Creates the directory, with its missing parents, when it does not exist. */
  ensureDirectory(path: string): Promise<void>;
}
