/**
 * Where preference values that the key-value storage refused (it is full, or
 * at its size limit) wait for the next start: a small file of its own, by
 * storage key, outside that storage and its limit.
 */
export interface UnsavedPreferencesFile {
  /**
   * The file's text as it was found, unchecked: another version, a cut-short
   * write or a damaged disk may have left anything there. Nothing when there
   * is no file; rejects when the file is there but cannot be read.
   */
  read(): Promise<string | undefined>;
  /** Replaces what the file holds, whole or not at all; an empty record leaves it empty. */
  write(entries: Record<string, string>): Promise<void>;
}
