/**
 * A file SQLite opens but whose content is none the app could have written:
 * the opener treats it as it treats a file SQLite cannot read.
 */
export class DamagedDatabaseError extends Error {
  override readonly name = 'DamagedDatabaseError';
}
