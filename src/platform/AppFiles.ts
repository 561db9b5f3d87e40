/** The app's directories and a file-exists test. */
export interface AppFiles {
  /** Where the platform keeps the app's SQLite databases. */
  databasesDirectory(): Promise<string>;
  /** The app's documents directory. */
  documentsDirectory(): Promise<string>;
  /** Whether a file exists at the path; synchronous. */
  exists(path: string): boolean;
  /** Joins a directory and a file name with the platform's separator. */
  join(directory: string, name: string): string;
}
