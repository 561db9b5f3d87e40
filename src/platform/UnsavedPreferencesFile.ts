/**
 * Where preference values that the key-value storage refused (it is full, or
 * at its size limit) wait for the next start: a small file of its own, by
 * storage key, outside that storage and its limit.
 */
export interface UnsavedPreferencesFile {
  /** What an earlier run could not store; nothing when there is no file. */
  read(): Promise<Record<string, string>>;
  /** Replaces what the file holds; an empty record leaves it empty. */
  write(entries: Record<string, string>): Promise<void>;
}
