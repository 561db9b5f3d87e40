import { platformAppFiles } from '@/platform/platformAppFiles';
import { DatabaseOpener } from './DatabaseOpener';
import { platformSqliteDriver } from './platformSqliteDriver';
import { readThroughCopies } from './readThroughCopies';
import type { SqliteDriver } from './SqliteDriver';

/** The platform's SQLite with read-only opens through a copy: what every database of the app is opened with. */
export const platformDatabaseDriver: SqliteDriver = readThroughCopies(platformSqliteDriver, platformAppFiles);

let shared: DatabaseOpener | undefined;

/**
 * The process-wide opener over the platform's SQLite: one connection per file
 * for everyone, and read-only opens through a copy.
 */
export function platformDatabaseOpener(): DatabaseOpener {
  shared ??= new DatabaseOpener(platformDatabaseDriver);
  return shared;
}
