/*
 * Runs SqliteDatasource on a seeded database and checks its listing, exact search, favourites and
 * failures. Expected results are worked out here, with a LIKE built from regular expressions and a
 * Portuguese collator, so they do not depend on the code under test. The inspect and modify
 * helpers reach the database by its path, beside the datasource, to read marks or to plant rows
 * and triggers. The search tests share one store, while the others build one each.
 */
import { mkdirSync } from 'node:fs';

import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { DatabaseFailure } from '@/modules/hymns/external/database/DatabaseFailure';
import { DatabaseMigrations } from '@/modules/hymns/external/database/DatabaseMigrations';
import { developerLog } from '@/platform/DeveloperLog';
import type { SqlRow } from '@/platform/sqlite/SqliteDriver';
import { hymnStore, inspect, modify } from '../../../../test/support/hymnStore';

const COLUMNS = ['_id', 'numero', 'titulo', 'estrofe1', 'coro', 'estrofe2', 'autor', 'favorito', 'hinario'];
/**
 * Has to match the columns the datasource searches, or likeMatches expects too few or too many
 * rows.
 */
const SEARCHED = ['numero', 'titulo', 'estrofe1', 'coro', 'estrofe2'];

// LIKE as SQLite defines it: % any run, _ any one character, ASCII letters in either case.
const asciiLower = (text: string) => text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
function likeMatches(rows: readonly SqlRow[], query: string): readonly SqlRow[] {
  // The query gets "%" on both sides before translation, so "1_0" becomes ".*1.0.*" and finds 110
  // as well as any text with such a run.
  const pattern = [...asciiLower(`%${query}%`)]
    .map((char) => (char === '%' ? '.*' : char === '_' ? '.' : char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  // Anchored at both ends, since LIKE must cover the whole text; the s flag lets "%" pass over
  // line breaks.
  const like = new RegExp(`^${pattern}$`, 's');
  // A NULL column never satisfies LIKE, hence the check before String would turn it into the text
  // "null".
  return rows.filter((row) =>
    SEARCHED.some((column) => row[column] !== null && like.test(asciiLower(String(row[column])))),
  );
}

async function freshDatasource() {
  const store = hymnStore();
  const all = await store.datasource.fetchHymns(Hymnal.sm);
  return { ...store, all };
}

// Computed here, not by the app: a Portuguese reader's order of titles.
const portuguese = new Intl.Collator('pt-BR', { sensitivity: 'base' });

const numbersOf = (rows: readonly SqlRow[]) => rows.map((row) => row.numero);
/**
 * Reads the marks without going through the datasource, so a wrong update cannot be hidden by a
 * wrong read.
 */
const favoriteRows = (path: string) =>
  inspect(path, (db) => db.prepare('SELECT _id FROM hinos WHERE favorito = 1').all()) as { _id: number }[];

describe('SqliteDatasource', () => {
  beforeEach(() => developerLog.clear());

  it('fetches every hymn of the hymnal in seed order, with all columns', async () => {
    const { all } = await freshDatasource();
    expect(all).toHaveLength(401);
    // The ids must run from 1 to 401 without a gap, which checks order and completeness together.
    expect(all.map((row) => row._id)).toEqual(Array.from({ length: 401 }, (_, i) => i + 1));
    expect(Object.keys(all[0]!).sort()).toEqual([...COLUMNS].sort());
  });

  describe('searchHymns', () => {
    let context: Awaited<ReturnType<typeof freshDatasource>>;
    beforeAll(async () => {
      context = await freshDatasource();
    });

    it.each([
      ['110'],
      ['amor'],
      ['AMOR'],
      ['Ó Deus'],
      ['ó deus'],
      ['Minh’alma'],
      ['d’alva'],
      ["d'alva"],
      ['Aleluia, aleluia'],
      ['a%z'],
      ['d_a'],
      ['1_0'],
      ['007'],
      ['"; DROP TABLE hinos; --'],
      ['palavra que não existe'],
    ])('%j matches as LIKE does, in table order', async (query) => {
      const found = await context.datasource.searchHymns(query, Hymnal.sm);
      // Compares whole rows in order. An empty result is legitimate here: the text with the SQL
      // statement is bound as a value and simply searched for.
      expect(found).toEqual(likeMatches(context.all, query));
    });

    it('folds the case of ASCII letters only', async () => {
      const search = (query: string) => context.datasource.searchHymns(query, Hymnal.sm);
      const amor = await search('amor');
      expect(amor.length).toBeGreaterThan(0);
      expect(await search('AMOR')).toEqual(amor);
      // "Ó" and "ó" are not ASCII, so the two spellings must each find something, but not the same
      // rows.
      const [upper, lower] = [await search('Ó DEUS'), await search('ó deus')];
      expect(upper.length).toBeGreaterThan(0);
      expect(lower.length).toBeGreaterThan(0);
      expect(upper).not.toEqual(lower);
    });

    it('finds both hymns numbered 110 and others that carry the digits', async () => {
      const found = await context.datasource.searchHymns('110', Hymnal.sm);
      expect(numbersOf(found).filter((n) => n === 110)).toHaveLength(2);
      expect(found.length).toBeGreaterThan(2);
    });

    it('matches numbers by their digits without leading zeros', async () => {
      // The number 7 is compared as the text "7", which does not contain "007". Other hymns could
      // still match in their lyrics, so only 7 is ruled out.
      expect(numbersOf(await context.datasource.searchHymns('007', Hymnal.sm))).not.toContain(7);
      expect(numbersOf(await context.datasource.searchHymns('11', Hymnal.sm))).toEqual(
        expect.arrayContaining([11, 110, 110, 111, 211]),
      );
    });

    it('returns an empty list when nothing matches, and only rows of the hymnal asked for', async () => {
      expect(await context.datasource.searchHymns('xyzzy', Hymnal.sm)).toEqual([]);
      // The new row matches by title but belongs to hymnal "zz". It stays out of the result
      // because the hymnal condition applies to all the column alternatives, which stand in
      // parentheses.
      modify(context.path, (db) => db.exec("INSERT INTO hinos (numero, titulo, hinario) VALUES (1, 'xyzzy', 'zz')"));
      expect(await context.datasource.searchHymns('xyzzy', Hymnal.sm)).toEqual([]);
      expect(await context.datasource.fetchHymns(Hymnal.sm)).toHaveLength(401);
    });
  });

  describe('favourites', () => {
    it('lists none at first, then the marked rows of every hymnal by the chosen column', async () => {
      const { datasource, all, path } = await freshDatasource();
      expect(await datasource.fetchFavoriteHymns(FavoriteSort.byId)).toEqual([]);

      // Marked in an order that is not ascending, so a list returned in the order of marking would
      // not pass for a sorted one.
      for (const row of [all[300]!, all[4]!, all[120]!, all[110]!]) {
        await datasource.setFavorite(row.numero as number, row.titulo as string, true, Hymnal.sm);
      }
      // A fifth favourite from another hymnal: favourites are not limited to one, and "aa" must
      // come before "sm" when sorted by hymnal.
      modify(path, (db) =>
        db.exec("INSERT INTO hinos (numero, titulo, favorito, hinario) VALUES (2, 'Outro', 1, 'aa')"),
      );

      const byId = await datasource.fetchFavoriteHymns(FavoriteSort.byId);
      expect(numbersOf(byId)).toEqual([...numbersOf(byId)].sort((a, b) => (a as number) - (b as number)));
      expect(byId).toHaveLength(5);
      const titles = (await datasource.fetchFavoriteHymns(FavoriteSort.byTitle)).map((row) => row.titulo as string);
      expect(titles).toEqual([...titles].sort(portuguese.compare));
      const hymnals = (await datasource.fetchFavoriteHymns(FavoriteSort.byHymnal)).map((row) => row.hinario);
      expect(hymnals).toEqual(['aa', 'sm', 'sm', 'sm', 'sm']);
    });

    it('lists every title in Portuguese order: accents and capitals aside, ties by title as stored, then number', async () => {
      const { datasource, path } = await freshDatasource();
      // Marking the whole hymnal puts all 401 titles through the sort, including those with
      // accented initials, which byte order would place after "Z".
      modify(path, (db) => db.exec('UPDATE hinos SET favorito = 1'));
      const listed = (await datasource.fetchFavoriteHymns(FavoriteSort.byTitle)).map((row) => ({
        title: row.titulo as string,
        number: row.numero as number,
      }));
      // Each comparison that yields 0 passes on to the next: first the letters without accents or
      // case, then the stored title, then the number.
      const expected = [...listed].sort(
        (a, b) =>
          portuguese.compare(a.title, b.title) ||
          (a.title < b.title ? -1 : a.title > b.title ? 1 : 0) ||
          a.number - b.number,
      );
      expect(listed).toHaveLength(401);
      // Both lists hold the same objects, so identity is enough to find the first one out of
      // place.
      const misplaced = listed.findIndex((entry, at) => entry !== expected[at]);
      // Naming the hymn and its position, counted from 1, makes a failure readable without a dump
      // of 401 entries.
      const named =
        misplaced < 0 ? null : `${listed[misplaced]!.number} ${listed[misplaced]!.title} at position ${misplaced + 1}`;
      expect(named).toBeNull();
    });

    it('marks exactly the hymn of that number and title, each hymn numbered 110 alone', async () => {
      const { datasource, all, path } = await freshDatasource();
      // Two hymns carry the number 110, so an update by number alone would mark both.
      const [first110, second110] = all.filter((row) => row.numero === 110);

      expect(await datasource.setFavorite(110, second110!.titulo as string, true, Hymnal.sm)).toBe(1);
      expect(favoriteRows(path)).toEqual([{ _id: second110!._id }]);
      expect(await datasource.setFavorite(110, first110!.titulo as string, true, Hymnal.sm)).toBe(1);
      // The mark it already has still counts the row.
      expect(await datasource.setFavorite(110, first110!.titulo as string, true, Hymnal.sm)).toBe(1);
      // Removing one mark must leave its namesake's in place, so the first hymn is the only one
      // left.
      expect(await datasource.setFavorite(110, second110!.titulo as string, false, Hymnal.sm)).toBe(1);
      expect(favoriteRows(path)).toEqual([{ _id: first110!._id }]);
    });

    // In the second case the number 12 and the title both exist, but in different rows, and the
    // update requires them in the same one.
    it.each([
      ['an unknown number', 999, 0],
      ['a title of another number', 12, 1],
    ])('changes nothing for %s', async (_case, number, titleIndex) => {
      const { datasource, all, path } = await freshDatasource();
      expect(await datasource.setFavorite(number, all[titleIndex]!.titulo as string, true, Hymnal.sm)).toBe(0);
      expect(favoriteRows(path)).toEqual([]);
    });

    it('logs the schema version once per change', async () => {
      const { datasource, all } = await freshDatasource();
      // Opening the database and listing the hymns may have logged already; only the two changes
      // below are to be counted.
      developerLog.clear();
      await datasource.setFavorite(1, all[0]!.titulo as string, true, Hymnal.sm);
      await datasource.setFavorite(1, all[0]!.titulo as string, false, Hymnal.sm);
      // The other "DATABASE" entries are the absent predecessor file's.
      expect(developerLog.named('DATABASE').map((entry) => entry.message)).toEqual([
        'Legacy DB doesn`t exists',
        String(DatabaseMigrations.version),
        'Legacy DB doesn`t exists',
        String(DatabaseMigrations.version),
      ]);
    });

    it('logs the schema version before the update, so also for an update that fails', async () => {
      const { datasource, all, path } = await freshDatasource();
      // The trigger aborts every update on the table, so the version can appear in the log only if
      // it was written before the update was tried.
      modify(path, (db) =>
        db.exec("CREATE TRIGGER refuse BEFORE UPDATE ON hinos BEGIN SELECT RAISE(ABORT, 'refused'); END"),
      );
      developerLog.clear();
      await expect(datasource.setFavorite(1, all[0]!.titulo as string, true, Hymnal.sm)).rejects.toMatchObject({
        title: 'DATABASE FAILURE',
        message: expect.stringMatching(/refused/),
      });
      expect(developerLog.named('DATABASE').map((entry) => entry.message)).toEqual([
        'Legacy DB doesn`t exists',
        String(DatabaseMigrations.version),
      ]);
    });
  });

  it('raises a DatabaseFailure, logged once, from every operation when the file cannot be opened', async () => {
    // Nothing may use this store before the folder is made: opening it would create the file, and
    // mkdirSync throws when the path exists.
    const { datasource, path } = hymnStore();
    // A folder where the file should be: no file to open, and none to put aside.
    mkdirSync(path);

    // Kept as functions so that each operation starts only after the log has been cleared for it.
    const operations: [string, () => Promise<unknown>][] = [
      ['fetchHymns', () => datasource.fetchHymns(Hymnal.sm)],
      ['searchHymns', () => datasource.searchHymns('amor', Hymnal.sm)],
      ['searchFoldedHymns', () => datasource.searchFoldedHymns('graca', Hymnal.sm)],
      ['fetchFavoriteHymns', () => datasource.fetchFavoriteHymns(FavoriteSort.byTitle)],
      ['setFavorite', () => datasource.setFavorite(1, 'x', true, Hymnal.sm)],
    ];
    for (const [, operation] of operations) {
      developerLog.clear();
      // Turns the rejection into a value. An operation that wrongly succeeds gives undefined and
      // fails the type check that follows.
      const failure = await operation().then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(DatabaseFailure);
      expect(failure).toMatchObject({
        title: 'DATABASE FAILURE',
        message: expect.stringMatching(/unable to open database file/),
      });
      const logged = developerLog
        .named('DATABASE FAILURE')
        .filter((entry) => entry.message !== 'Legacy DB doesn`t exists');
      // Exactly one entry, with the message of the failure that was thrown: an error wrapped or
      // logged twice on its way out would show up here.
      expect(logged).toEqual([
        expect.objectContaining({ message: (failure as DatabaseFailure).message, stackTrace: expect.any(String) }),
      ]);
    }
  });
});
