import { platformAppFiles } from '@/platform/platformAppFiles';
import { DatabaseOpener } from './DatabaseOpener';
import { platformSqliteDriver } from './platformSqliteDriver';
import { readThroughCopies } from './readThroughCopies';

let shared: DatabaseOpener | undefined;

/**
 * The process-wide opener over the platform's SQLite: one connection per file
 * for everyone, and read-only opens through a copy.
 */
export function platformDatabaseOpener(): DatabaseOpener {
  shared ??= new DatabaseOpener(readThroughCopies(platformSqliteDriver, platformAppFiles));
  return shared;
}
