import { developerLog } from '../../../platform/DeveloperLog';
import type { SqlRow } from '../../../platform/sqlite/SqliteDriver';
import { executedStatements } from '../../../../test/support/doubles/betterSqliteDriver';
import { hymnStore } from '../../../../test/support/hymnStore';
import { Hymnal } from '../domain/enums/Hymnal';
import { HymnNotFoundFailure } from '../domain/failures/HymnNotFoundFailure';
import { FetchHymnsUsecase } from '../domain/usecases/FetchHymnsUsecase';
import { HymnsDatabaseRepository } from './HymnsDatabaseRepository';
import { SqliteDatasource } from './SqliteDatasource';

const SEARCHED = ['numero', 'titulo', 'estrofe1', 'coro', 'estrofe2'];

// The fold from its definition: canonical decomposition, combining marks
// removed, full case folding. For the letters of these texts (Latin, with "ß")
// upper case then lower case, twice, is full case folding.
const caseFold = (text: string) => text.toUpperCase().toLowerCase().toUpperCase().toLowerCase();
const fold = (text: string) => caseFold(text.normalize('NFD').replace(/\p{M}/gu, ''));

// The hymnal's texts fold one character to one character, so on them LIKE's
// "_" (one character) is one character of the fold.
function foldedMatches(rows: readonly SqlRow[], query: string): number[] {
  const pattern = [...fold(query)]
    .map((char) => (char === '%' ? '.*' : char === '_' ? '.' : char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  const like = new RegExp(pattern, 's');
  return rows
    .filter((row) => SEARCHED.some((column) => row[column] !== null && like.test(fold(String(row[column])))))
    .map((row) => row._id as number);
}

async function store() {
  const built = hymnStore();
  const datasource = new SqliteDatasource(built.sqliteDatabase);
  const fetch = new FetchHymnsUsecase(new HymnsDatabaseRepository(datasource));
  const all = await datasource.fetchHymns(Hymnal.sm);
  return { ...built, datasource, fetch, all };
}

describe('the search that ignores accents and capitals', () => {
  let context: Awaited<ReturnType<typeof store>>;
  beforeAll(async () => {
    context = await store();
  });
  beforeEach(() => developerLog.clear());

  it('folds the hymnal one character to one character, as the oracle assumes', () => {
    for (const row of context.all) {
      for (const column of SEARCHED) {
        const text = String(row[column] ?? '');
        expect(fold(text).length).toBe([...text].length);
      }
    }
  });

  describe.each([
    // Typed without accents, or with capitals LIKE does not fold.
    ['graca'],
    ['GRAÇA'],
    ['oracao'],
    ['Jesús'],
    ['cancao'],
    ['CORAÇÃO'],
    ['espirito de luz'],
    ['N’ÉLE'],
    // % and _ keep their LIKE meaning.
    ['ORAÇ_O'],
    ['gr_ca'],
    ['_raca'],
    ['agua_ mansas'],
    ['graca%oracao'],
    ['%cancao%'],
  ])('%j', (query) => {
    it('finds nothing exactly and then what the folded oracle finds, in seed order', async () => {
      expect(await context.datasource.searchHymns(query, Hymnal.sm)).toEqual([]);
      const expected = foldedMatches(context.all, query);
      expect(expected.length).toBeGreaterThan(0);

      const rows = await context.datasource.searchFoldedHymns(query, Hymnal.sm);
      expect(rows.map((row) => row._id)).toEqual(expected);
      expect(rows).toEqual(context.all.filter((row) => expected.includes(row._id as number)));

      const hymns = (await context.fetch.byQuery(query, Hymnal.sm)).fold(() => [], (found) => found);
      expect(hymns.map((hymn) => [hymn.number, hymn.title])).toEqual(rows.map((row) => [row.numero, row.titulo]));
    });
  });

  it.each([['graça'], ['Graça'], ['amor'], ['110'], ['Ó Deus'], ['d_a']])(
    'leaves %j, which the exact search finds, with exactly its results',
    async (query) => {
      const exact = await context.datasource.searchHymns(query, Hymnal.sm);
      expect(exact.length).toBeGreaterThan(0);
      const hymns = (await context.fetch.byQuery(query, Hymnal.sm)).fold(() => [], (found) => found);
      expect(hymns.map((hymn) => [hymn.number, hymn.title])).toEqual(exact.map((row) => [row.numero, row.titulo]));
    },
  );

  it.each([['xyzzy'], ['graça xyzzy'], ['gra__a'], ['grac\\a']])('answers %j, found by neither, with the no-match failure', async (query) => {
    expect(foldedMatches(context.all, query)).toEqual([]);
    const failure = (await context.fetch.byQuery(query, Hymnal.sm)).fold((found) => found, () => undefined);
    expect(failure).toBeInstanceOf(HymnNotFoundFailure);
    expect(failure!.message).toBe('Desculpe, não encontramos nenhum hino!');
    expect(developerLog.named('Hymn not found')).toHaveLength(1);
  });

  it('folds the hymns once, and gives their marks as they are now', async () => {
    const { datasource, sqliteDatabase, all } = await store();
    const readsOfTexts = () => executedStatements.filter((entry) => entry.sql.includes('CAST(')).length;
    const before = readsOfTexts();
    const first = await datasource.searchFoldedHymns('graca', Hymnal.sm);
    const marked = first[1]!;
    await datasource.setFavorite(marked.numero as number, marked.titulo as string, true, Hymnal.sm);
    // Another datasource over the same database, as the registry makes one per look-up.
    const again = await new SqliteDatasource(sqliteDatabase).searchFoldedHymns('oracao', Hymnal.sm);
    const second = await datasource.searchFoldedHymns('graca', Hymnal.sm);

    expect(readsOfTexts() - before).toBe(1);
    expect(again.length).toBeGreaterThan(0);
    expect(second.map((row) => row.favorito)).toEqual(first.map((row) => (row._id === marked._id ? 1 : 0)));
    expect(all.find((row) => row._id === marked._id)!.favorito).toBe(0);
  });
});
