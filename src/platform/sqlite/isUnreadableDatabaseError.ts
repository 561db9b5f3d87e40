import { DamagedDatabaseError } from './DamagedDatabaseError';

/** The engine's own words for a file that is no database or a damaged one. */
const UNREADABLE = /file is not a database|database disk image is malformed|SQLITE_NOTADB|SQLITE_CORRUPT/i;

/** Whether `error` says the file is no database, or a damaged one. */
export function isUnreadableDatabaseError(error: unknown): boolean {
  if (error instanceof DamagedDatabaseError) return true;
  if (typeof error !== 'object' || error === null) return false;
  const { message, code } = error as { message?: unknown; code?: unknown };
  return UNREADABLE.test(String(message ?? '')) || UNREADABLE.test(String(code ?? ''));
}
