/** The app's directories and the few file operations the app needs. */
export interface AppFiles {
  /** Where the platform keeps the app's SQLite databases. */
  databasesDirectory(): Promise<string>;
  /** The app's documents directory. */
  documentsDirectory(): Promise<string>;
  /** The app's private folder, which holds the documents directory and the platform's own folders. */
  dataDirectory(): Promise<string>;
  /** Where the app keeps files it can make again; the system may clear it. */
  cacheDirectory(): Promise<string>;
  /** Whether a file exists at the path; synchronous. */
  exists(path: string): boolean;
  /** Joins a directory and a file name with the platform's separator. */
  join(directory: string, name: string): string;
  /** Copies the file at `from` to `to`, which must not exist. */
  copy(from: string, to: string): Promise<void>;
  /** The whole content of the file at `path`. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes `bytes` as the new file `to`, which must not exist. */
  writeBytes(to: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file at `path`; an absent file is no error. */
  remove(path: string): Promise<void>;
}
