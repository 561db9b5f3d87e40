import type { DatabaseConnection } from '@/platform/sqlite/DatabaseConnection';
import type { UnreadableDatabase } from '@/platform/sqlite/DatabaseOpener';
import type { SqlRow } from '@/platform/sqlite/SqliteDriver';

/** A favourite read from a damaged copy of the hymn database; the title tells the two hymns 110 apart. */
export interface KeptFavorite {
  readonly numero: number;
  readonly titulo: string;
  readonly hinario: string;
}

const KEPT_COLUMNS = ['numero', 'titulo', 'hinario', 'favorito'];

/** A row of a damaged copy that reads as a hymn, and whether it is marked. */
function keptRow(row: SqlRow | undefined): { favorite: KeptFavorite | undefined } | undefined {
  if (row === undefined) return undefined;
  const { numero, titulo, hinario, favorito } = row;
  if (typeof numero !== 'number' || typeof titulo !== 'string' || typeof hinario !== 'string') return undefined;
  return { favorite: favorito === 1 ? { numero, titulo, hinario } : undefined };
}

/** The favourites among rows that read as hymns; undefined when none does. */
function keptOf(rows: readonly (SqlRow | undefined)[]): KeptFavorite[] | undefined {
  const read = rows.map(keptRow).filter((row) => row !== undefined);
  if (read.length === 0) return undefined;
  return read.map((row) => row.favorite).filter((favorite) => favorite !== undefined);
}

/**
 * The favourites still readable in a damaged copy: all of them when the
 * table reads whole, else those of the rows that read one by one (a damaged
 * page loses only its own rows). When the copy will not open or none of its
 * hymns reads, the hymn table is read from its own pages, past SQLite: a
 * file cut short loses its whole schema once the first page of a later
 * table is gone, though the hymns' pages are whole. Last, SQLite once more,
 * on a copy with its header's page count set from its length; undefined
 * when that reads nothing either. `rowCount` bounds the row ids read one by one.
 */
export async function salvageFavorites(
  unreadable: UnreadableDatabase,
  rowCount: () => Promise<number>,
): Promise<KeptFavorite[] | undefined> {
  const read = (database: DatabaseConnection) => readKept(database, rowCount);
  const asItIs = await unreadable.read(read).catch(() => undefined);
  if (asItIs !== undefined) return asItIs;
  const fromPages = await unreadable.readTable('hinos').then(
    (rows) => (rows === undefined ? undefined : keptOf(rows)),
    () => undefined,
  );
  return fromPages ?? (await unreadable.readMended(read).catch(() => undefined));
}

async function readKept(
  database: DatabaseConnection,
  rowCount: () => Promise<number>,
): Promise<KeptFavorite[] | undefined> {
  try {
    return keptOf(await database.query('hinos', { columns: KEPT_COLUMNS }));
  } catch {
    const rows: (SqlRow | undefined)[] = [];
    // The app never adds rows: the seed's count bounds the row ids.
    const count = await rowCount();
    for (let id = 1; id <= count; id += 1) {
      rows.push(
        await database.query('hinos', { columns: KEPT_COLUMNS, where: '_id = ?', whereArgs: [id] }).then(
          (found) => found[0],
          () => undefined,
        ),
      );
    }
    return keptOf(rows);
  }
}
