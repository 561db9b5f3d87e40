import { errorText, stackOf } from '@/core/utils/errorText';
import { FoldedLikePattern } from '@/core/utils/FoldedLikePattern';
import { SearchText } from '@/core/utils/SearchText';
import { TextFold } from '@/core/utils/TextFold';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import type { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { DatabaseFailure } from '@/modules/hymns/external/database/DatabaseFailure';
import type { SqliteDatabase } from '@/modules/hymns/external/database/SqliteDatabase';
import { developerLog } from '@/platform/DeveloperLog';
import type { DatabaseConnection } from '@/platform/sqlite/DatabaseConnection';
import type { SqlRow } from '@/platform/sqlite/SqliteDriver';
import { storageKeeper } from '@/platform/StorageKeeper';
import { DatabaseDatasource } from './DatabaseDatasource';
import { FoldedHymnIndex } from './FoldedHymnIndex';

/** The columns a search looks in. */
const SEARCHED = ['numero', 'titulo', 'estrofe1', 'coro', 'estrofe2'] as const;
/** Each of them LIKE the one pattern, in the hymnal asked for. */
const SEARCH_WHERE = `hinario = ? AND (${SEARCHED.map((column) => `${column} LIKE ?`).join(' OR ')})`;
/** Those of them that hold the lyrics. */
const LYRICS = ['estrofe1', 'coro', 'estrofe2'] as const;

/** The numbers as the decimal text that LIKE compares. */
const NUMBER_TEXT = 'numero_como_texto';
/**
 * The folded hymns of each hymnal, per database. Hymn texts never change once
 * the database is created (only the marks do), so they are folded once per run,
 * on the first folded search, and shared by every datasource over the database.
 */
const foldedIndexes = new WeakMap<SqliteDatabase, Map<string, FoldedEntry>>();

const NOTHING: Promise<readonly SqlRow[]> = Promise.resolve(Object.freeze([]));

/** A hymnal's rows as one listing read them, with what they are current for. */
interface Listing {
  readonly source: DatabaseConnection;
  /** The connection's write count when the listing was sent. */
  readonly writes: number;
  readonly rows: Promise<readonly SqlRow[]>;
}

/**
 * The last listing of each hymnal, per database. A listing asked for again
 * while nothing has been written since the last one was sent gets that one,
 * under way or done: the catalogue's listing starts before its page asks for
 * it, and a page that asks again while it is drawn (a render started over)
 * sends no second query. Its rows are frozen, so every caller reads the same.
 */
const listings = new WeakMap<SqliteDatabase, Map<string, Listing>>();

const frozen = (rows: SqlRow[]): readonly SqlRow[] => Object.freeze(rows.map((row) => Object.freeze(row)));

/**
 * The positions of the rows that the search that forgives adds to `exact`;
 * when `exact` is empty and the folded text finds nothing either, those that
 * hold every word of the text.
 */
function forgivingMatches(index: FoldedHymnIndex, query: string, exact: readonly SqlRow[]): number[] {
  const number = SearchText.zeroPaddedNumber(query);
  // A text that no row can hold is turned away before its pattern is made:
  // most texts found nowhere end here.
  if (number === null && !hasWildcard(query) && !index.mayHold(TextFold.text(query))) {
    return exact.length > 0 ? [] : holdingEvery(index, query);
  }
  const pattern = FoldedLikePattern.of(query);
  if (exact.length > 0) return index.matchingBeyond(pattern, number, new Set(exact.map((row) => row._id!)));
  const found = index.matching(pattern, number);
  return found.length > 0 ? found : holdingEvery(index, query);
}

const hasWildcard = (text: string) => text.includes('%') || text.includes('_');

/** What the folded text misses the exact search misses too: only then are the words looked for. */
function holdingEvery(index: FoldedHymnIndex, query: string): number[] {
  const words = SearchText.words(query);
  if (words === null) return [];
  for (const word of words) if (!hasWildcard(word) && !index.mayHold(TextFold.text(word))) return [];
  return index.matchingEvery(words.map((word) => FoldedLikePattern.of(word)));
}

interface FoldedEntry {
  /** The index, or null when the fold table cannot be had now. */
  readonly reading: Promise<FoldedHymnIndex | null>;
  /** The index once read, so a search need not wait for it. */
  built?: FoldedHymnIndex;
}

export class SqliteDatasource extends DatabaseDatasource {
  private readonly table = 'hinos';

  constructor(private readonly sqliteDatabase: SqliteDatabase) {
    super();
  }

  fetchHymns(hymnal: Hymnal): Promise<readonly SqlRow[]> {
    return this.guarded(async () => this.listing(await this.sqliteDatabase.database, hymnal));
  }

  private listing(database: DatabaseConnection, hymnal: Hymnal): Promise<readonly SqlRow[]> {
    let byHymnal = listings.get(this.sqliteDatabase);
    if (byHymnal === undefined) listings.set(this.sqliteDatabase, (byHymnal = new Map()));
    const last = byHymnal.get(hymnal.name);
    if (last !== undefined && last.source === database && last.writes === database.writeCount) return last.rows;
    // Taken just before the query is queued: any write sent after it moves the count.
    const writes = database.writeCount;
    const rows = database.query(this.table, { where: 'hinario = ?', whereArgs: [hymnal.name] }).then(frozen);
    const listing: Listing = { source: database, writes, rows };
    byHymnal.set(hymnal.name, listing);
    // A failed listing is not handed out again: the next call asks afresh.
    const forget = () => byHymnal.get(hymnal.name) === listing && byHymnal.delete(hymnal.name);
    rows.catch(forget);
    return rows;
  }

  searchHymns(query: string, hymnal: Hymnal): Promise<readonly SqlRow[]> {
    return this.guarded(async () => {
      const database = await this.sqliteDatabase.database;
      // The text is bound, never spliced, so any character is safe; % and _ keep their LIKE meaning.
      const pattern = `%${query}%`;
      return database.query(this.table, {
        where: SEARCH_WHERE,
        whereArgs: [hymnal.name, pattern, pattern, pattern, pattern, pattern],
      });
    });
  }

  searchFoldedHymns(query: string, hymnal: Hymnal, exact: readonly SqlRow[] = []): Promise<readonly SqlRow[]> {
    const built = this.foldedIndex(hymnal).built;
    if (built === undefined) {
      return this.guarded(async () => {
        const index = await this.foldedIndex(hymnal).reading;
        // Without the fold table (the web, offline, before it was fetched) the
        // exact search's outcome stands.
        if (index === null) return [];
        const found = forgivingMatches(index, query, exact);
        return found.length === 0 ? [] : this.withMarks(index, hymnal, found);
      });
    }
    // Once the hymnal is folded, a text that adds nothing needs no connection, nor a wait.
    let found: number[];
    try {
      found = forgivingMatches(built, query, exact);
    } catch (error) {
      return Promise.reject(new DatabaseFailure(errorText(error), stackOf(error)));
    }
    return found.length === 0 ? NOTHING : this.guarded(() => this.withMarks(built, hymnal, found));
  }

  fetchFavoriteHymns(sort: FavoriteSort): Promise<readonly SqlRow[]> {
    return this.guarded(async () => {
      const database = await this.sqliteDatabase.database;
      if (sort !== FavoriteSort.byTitle) {
        return database.query(this.table, { where: 'favorito = ?', whereArgs: [1], orderBy: sort.column });
      }
      // Byte order puts every accented initial after "Z": titles compare folded for
      // accents and case, with the stored title and then the number breaking ties.
      const [rows, folds] = await Promise.all([
        database.query(this.table, { where: 'favorito = ?', whereArgs: [1], orderBy: 'titulo, numero' }),
        this.foldReady(),
      ]);
      if (!folds) return rows;
      const keyed = rows.map((row) => ({ row, key: TextFold.text(String(row.titulo ?? '')) }));
      // A stable sort: rows of the same folded title keep the database's tie order.
      keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
      return keyed.map(({ row }) => row);
    });
  }

  setFavorite(number: number, title: string, isFavorite: boolean, hymnal: Hymnal): Promise<number> {
    return this.guarded(async () => {
      const database = await this.sqliteDatabase.database;
      developerLog.write(String(await database.getVersion()), { name: 'DATABASE' });
      // Two hymns share a number; the title tells them apart.
      const changed = await database.update(
        this.table,
        { favorito: isFavorite ? 1 : 0 },
        { where: 'numero = ? AND titulo = ? AND hinario = ?', whereArgs: [number, title, hymnal.name] },
      );
      // A stored favourite is what a browser's clean-up would lose.
      if (isFavorite && changed > 0) storageKeeper.favoriteMarked();
      return changed;
    });
  }

  /** The rows at these positions of the folded hymnal, with their marks as they are now. */
  private async withMarks(
    index: FoldedHymnIndex,
    hymnal: Hymnal,
    found: readonly number[],
  ): Promise<readonly SqlRow[]> {
    const database = await this.sqliteDatabase.database;
    // Only the marks change after creation, so they are read again only when
    // something may have been written since: every row not listed holds 0
    // (NULL is listed).
    const writes = database.writeCount;
    if (!index.hasMarksOf(database, writes)) {
      const marks = await database.query(this.table, {
        columns: ['_id', 'favorito'],
        where: 'hinario = ? AND favorito IS NOT 0',
        whereArgs: [hymnal.name],
      });
      index.takeMarks(new Map(marks.map((row) => [row._id!, row.favorito!])), { source: database, writes });
    }
    return index.rowsAt(found);
  }

  private foldedIndex(hymnal: Hymnal): FoldedEntry {
    let byHymnal = foldedIndexes.get(this.sqliteDatabase);
    if (byHymnal === undefined) foldedIndexes.set(this.sqliteDatabase, (byHymnal = new Map()));
    let entry = byHymnal.get(hymnal.name);
    if (entry === undefined) {
      const reading = this.sqliteDatabase.database.then(async (database) => {
        const writes = database.writeCount;
        // On the web the fold table may still be fetched, beside the read; an
        // index built means the table is there for the query's fold too.
        const [read, foldable] = await Promise.all([
          database.query(this.table, {
            columns: ['*', `CAST(numero AS TEXT) AS ${NUMBER_TEXT}`],
            where: 'hinario = ?',
            whereArgs: [hymnal.name],
            orderBy: '_id',
          }),
          TextFold.ready(),
        ]);
        if (!foldable) return null;
        created.built = FoldedHymnIndex.of(
          read.map(({ [NUMBER_TEXT]: numberText, ...row }) => ({
            row,
            heading: [numberText!, row.titulo!],
            lyrics: LYRICS.map((column) => row[column]!),
          })),
          { source: database, writes },
        );
        return created.built;
      });
      const created: FoldedEntry = { reading };
      byHymnal.set(hymnal.name, (entry = created));
      // A failed read, or one without the fold table, is not kept: the next search tries again.
      const forget = () => byHymnal.get(hymnal.name) === created && byHymnal.delete(hymnal.name);
      reading.then((index) => index === null && forget(), forget);
    }
    return entry;
  }

  /**
   * Whether the fold table is at hand. On the web it is fetched on first use:
   * offline and never fetched, the titles stay in the database's order rather
   * than the favourites failing to show.
   */
  private async foldReady(): Promise<boolean> {
    try {
      await TextFold.ready();
      return true;
    } catch (caught) {
      developerLog.write(`Titles left in byte order: ${errorText(caught)}`, { name: 'DATABASE' });
      return false;
    }
  }

  private async guarded<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      throw new DatabaseFailure(errorText(error), stackOf(error));
    }
  }
}
