import { DamagedDatabaseError } from '@/platform/sqlite/DamagedDatabaseError';
import type { DatabaseConnection } from '@/platform/sqlite/DatabaseConnection';
import { HYMN_COLUMNS } from './hymnColumns';

/**
 * The first hymn, by a statement that names every column the app reads, so
 * a table without one fails to prepare. It reads the schema and one page of
 * the hymns, no more: on a start the first rows wait for it.
 */
const FIRST_HYMN = `SELECT ${HYMN_COLUMNS.join(', ')} FROM hinos LIMIT 1`;

/**
 * What a file that held a schema must show before its rows are read: the
 * table with the columns the app reads, and a hymn in it. SQLite has already
 * read the header by then, and refused a file whose header counts more pages
 * than the file holds. Every page, and every hymn, is looked at later, once
 * the first rows are out (`checkHymnFileLater`). A newer release's file
 * passes as long as its table is this one's.
 */
export async function checkHymnFile(database: DatabaseConnection): Promise<void> {
  let first: unknown;
  try {
    [first] = await database.rawQuery(FIRST_HYMN);
  } catch (error) {
    // Why the one statement failed: a table that is not the app's, or a damaged page.
    const columns = new Set((await database.rawQuery('PRAGMA table_info(hinos)')).map((column) => column.name));
    if (columns.size === 0) throw new DamagedDatabaseError('The file has no table hinos');
    const missing = HYMN_COLUMNS.filter((column) => !columns.has(column));
    if (missing.length > 0) throw new DamagedDatabaseError(`The table hinos has no column ${missing.join(', ')}`);
    throw error;
  }
  if (first === undefined) throw new DamagedDatabaseError('The table hinos holds no hymn');
}
