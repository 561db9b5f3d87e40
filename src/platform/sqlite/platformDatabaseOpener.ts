import { DatabaseOpener } from './DatabaseOpener';
import { platformSqliteDriver } from './platformSqliteDriver';

let shared: DatabaseOpener | undefined;

/** The process-wide opener over the platform's SQLite: one connection per file for everyone. */
export function platformDatabaseOpener(): DatabaseOpener {
  shared ??= new DatabaseOpener(platformSqliteDriver);
  return shared;
}
