import { DamagedDatabaseError } from '@/platform/sqlite/DamagedDatabaseError';
import type { DatabaseConnection } from '@/platform/sqlite/DatabaseConnection';
import type { SqlRow } from '@/platform/sqlite/SqliteDriver';
import { HYMN_COLUMNS } from './hymnColumns';

/** Rows the mapper could not read: the same types it asks for. */
const MALFORMED_ROW =
  "typeof(numero) <> 'integer' OR typeof(titulo) <> 'text' OR typeof(favorito) <> 'integer' OR " +
  "typeof(hinario) <> 'text' OR typeof(autor) NOT IN ('text', 'null') OR typeof(estrofe1) NOT IN ('text', 'null') OR " +
  "typeof(coro) NOT IN ('text', 'null') OR typeof(estrofe2) NOT IN ('text', 'null')";

/**
 * The whole check as one statement, for the usual case of a sound file: every
 * page looked at, and the hymns the mapper could not read counted. On the web
 * each statement is a message to the SQLite worker.
 */
const WHOLE_FILE_CHECK =
  'SELECT (SELECT quick_check FROM pragma_quick_check LIMIT 1) AS verdict, ' +
  `coalesce(sum(${MALFORMED_ROW}), 0) AS malformed FROM (SELECT ${HYMN_COLUMNS.join(', ')} FROM hinos)`;

/**
 * What is too slow to look at before the first rows (`checkHymnFile` does the
 * rest): every page sound (a file damaged past its first pages opens and
 * reads its first hymn; only a look at every page tells), and every hymn one
 * the mapper can read.
 */
export async function checkHymnFileLater(database: DatabaseConnection): Promise<void> {
  let found: SqlRow | undefined;
  try {
    [found] = await database.rawQuery(WHOLE_FILE_CHECK);
  } catch (error) {
    // A damaged page can fail the statement before its verdict: the verdict alone, then.
    const [first] = await database.rawQuery('PRAGMA quick_check(1)');
    const verdict = first === undefined ? null : (Object.values(first)[0] ?? null);
    if (verdict === 'ok') throw error;
    found = { verdict };
  }
  if (found?.verdict !== 'ok') throw new Error(`database disk image is malformed (${String(found?.verdict)})`);
  if (found.malformed !== 0) {
    throw new DamagedDatabaseError(`${String(found.malformed)} rows of hinos are no hymn the app can read`);
  }
}
