/**
 * What `require()` gives for a file packaged with the app as an asset: the
 * asset registry's number on Android, the file's address in the web build, its
 * path on Node.
 */
export type PackagedFile = number | string;

/** Reads a text file packaged with the app; read only when asked, never held in the bundle. */
export interface PackagedText {
  /** The file's whole text; fails when the file is missing or cannot be read. */
  read(file: PackagedFile): Promise<string>;
}
