import { DamagedDatabaseError } from '@/platform/sqlite/DamagedDatabaseError';
import type { DatabaseConnection } from '@/platform/sqlite/DatabaseConnection';
import type { SqlRow } from '@/platform/sqlite/SqliteDriver';

/** Every column the app reads from `hinos`. */
const HYMN_COLUMNS = ['_id', 'numero', 'titulo', 'estrofe1', 'coro', 'estrofe2', 'autor', 'favorito', 'hinario'];

/** Rows the mapper could not read: the same types it asks for. */
const MALFORMED_ROW =
  "typeof(numero) <> 'integer' OR typeof(titulo) <> 'text' OR typeof(favorito) <> 'integer' OR " +
  "typeof(hinario) <> 'text' OR typeof(autor) NOT IN ('text', 'null') OR typeof(estrofe1) NOT IN ('text', 'null') OR " +
  "typeof(coro) NOT IN ('text', 'null') OR typeof(estrofe2) NOT IN ('text', 'null')";

/**
 * The whole check as one statement, for the usual case of a sound file: every
 * page looked at, the hymns counted and those the mapper could not read. It
 * names every column the app reads, so a table without one fails to prepare.
 * On the web each statement is four messages to the SQLite worker, and on a
 * start each answer waits for a main thread busy drawing the screen.
 */
const SOUND_FILE_CHECK =
  'SELECT (SELECT quick_check FROM pragma_quick_check LIMIT 1) AS verdict, count(*) AS hymns, ' +
  `coalesce(sum(${MALFORMED_ROW}), 0) AS malformed FROM (SELECT ${HYMN_COLUMNS.join(', ')} FROM hinos)`;

/**
 * A file that held a schema must be one the app could have written: every
 * page sound (a file that is not a database, or whose header survived and
 * little else, opens and reads its version; only a look at every page tells),
 * the table with the columns the app reads, and hymns in it that the mapper
 * can read. A newer release's file passes as long as its table is this one's.
 */
export async function checkHymnFile(database: DatabaseConnection): Promise<void> {
  let found: SqlRow | undefined;
  try {
    [found] = await database.rawQuery(SOUND_FILE_CHECK);
  } catch (error) {
    // Why the one statement failed: a damaged page, or a table that is not the app's.
    const [first] = await database.rawQuery('PRAGMA quick_check(1)');
    found = { verdict: first === undefined ? null : (Object.values(first)[0] ?? null) };
    if (found.verdict === 'ok') {
      const columns = new Set((await database.rawQuery('PRAGMA table_info(hinos)')).map((column) => column.name));
      if (columns.size === 0) throw new DamagedDatabaseError('The file has no table hinos');
      const missing = HYMN_COLUMNS.filter((column) => !columns.has(column));
      if (missing.length > 0) throw new DamagedDatabaseError(`The table hinos has no column ${missing.join(', ')}`);
      // Nothing the checks look at is wrong: the statement's own error stands.
      throw error;
    }
  }
  if (found?.verdict !== 'ok') throw new Error(`database disk image is malformed (${String(found?.verdict)})`);
  if (found.hymns === 0) throw new DamagedDatabaseError('The table hinos holds no hymn');
  if (found.malformed !== 0) {
    throw new DamagedDatabaseError(`${String(found.malformed)} rows of hinos are no hymn the app can read`);
  }
}
