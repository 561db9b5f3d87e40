/*
 * Checks the hymn search that ignores accents and capitals against an oracle computed here from
 * the definition of the fold, over the rows that the datasource itself lists. Queries go to
 * searchFoldedHymns directly and through FetchHymnsUsecase, which shows the exact matches first
 * and then what only the fold or the separate words find. The first suite shares one store for its
 * reading tests, while tests that set marks build their own. Differences in the count of executed
 * statements show when texts and marks are read again. The last suite seeds a few texts whose
 * folds change length and takes FoldedLikePattern, applied text by text, as its reference.
 */
import { FoldedLikePattern } from '@/core/utils/FoldedLikePattern';
import { FoldedText } from '@/core/utils/FoldedText';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { HymnNotFoundFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { FetchHymnsUsecase } from '@/modules/hymns/domain/usecases/FetchHymns';
import { developerLog } from '@/platform/DeveloperLog';
import type { DatabaseConnection } from '@/platform/sqlite/DatabaseConnection';
import type { SqlRow } from '@/platform/sqlite/SqliteDriver';
import { executedStatements } from '../../../../test/support/doubles/betterSqliteDriver';
import { hymnStore } from '../../../../test/support/hymnStore';
import { HymnsDatabaseRepository } from './HymnsDatabaseRepository';
import { SqliteDatasource } from './SqliteDatasource';

/**
 * Repeats the datasource's own list, which it does not export: a column added there must be added
 * here, or the oracle misses its matches.
 */
const SEARCHED = ['numero', 'titulo', 'estrofe1', 'coro', 'estrofe2'];

// The fold from its definition: canonical decomposition, combining marks
// removed, full case folding, the typeset apostrophes, quotation marks and
// dashes as typed. For the letters of these texts (Latin, with "ß") upper case
// then lower case, twice, is full case folding.
const caseFold = (text: string) => text.toUpperCase().toLowerCase().toUpperCase().toLowerCase();
/**
 * The apostrophe has three typeset forms here, so "Nʼele" and "N’ele" both end up as "n'ele" once
 * folded.
 */
const typed = (text: string) => text.replace(/[‘’ʼ]/g, "'").replace(/[“”]/g, '"').replace(/[–—]/g, '-');
/**
 * Decomposition has to come first: NFD splits "Ç" into "C" and a combining cedilla, which \p{M}
 * can then remove, so "GRAÇA" becomes "graca". A composed "Ç" has no separate mark to drop.
 */
const fold = (text: string) => typed(caseFold(text.normalize('NFD').replace(/\p{M}/gu, '')));

// The hymnal's texts fold one character to one character, so on them LIKE's
// "_" (one character) is one character of the fold.
function likeOf(query: string, foldOf: (text: string) => string): (text: string) => boolean {
  // Wildcards are translated after folding, one code point at a time, and every other regular
  // expression sign is escaped: "gr_ca" becomes "gr.ca", while a "." in a query matches only a
  // dot.
  const pattern = [...foldOf(query)]
    .map((char) => (char === '%' ? '.*' : char === '_' ? '.' : char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  // Without anchors the test succeeds anywhere in the text, as LIKE does with "%" on both sides.
  // The s flag lets "%" run across line breaks in a verse, and u makes "." take a whole code
  // point. With no g flag the expression keeps no position, so one serves for many texts.
  const like = new RegExp(pattern, 'su');
  return (text) => like.test(foldOf(text));
}

/**
 * Passed to likeOf in place of fold to imitate the exact search: "A" equals "a", but "Ç" and "ç"
 * stay different.
 */
const asciiLower = (text: string) => text.replace(/[A-Z]/g, (char) => char.toLowerCase());
/**
 * NULL columns are dropped because String(null) would be the searchable text "null". Numbers
 * become decimal digits, so 110 can be found by "11".
 */
const textsOf = (row: SqlRow, columns: readonly string[]) =>
  columns.filter((column) => row[column] !== null).map((column) => String(row[column]));

function foldedMatches(rows: readonly SqlRow[], query: string): number[] {
  // The pattern is tried on each column by itself, so a match never runs from the end of one verse
  // into the next. The ids keep the order of the rows.
  const like = likeOf(query, fold);
  return rows.filter((row) => textsOf(row, SEARCHED).some(like)).map((row) => row._id as number);
}

/** Title (or number) matches first, then the others, each in number order. */
function forgivingOrder(rows: readonly SqlRow[], ids: readonly number[], query: string): number[] {
  const like = likeOf(query, fold);
  const found = rows.filter((row) => ids.includes(row._id as number));
  // Sorts in place, which is harmless to the caller's rows because both lists passed in come fresh
  // from filter. The sort is stable, so hymns that share a number keep their table order.
  const byNumber = (list: SqlRow[]) => list.sort((a, b) => (a.numero as number) - (b.numero as number));
  // A hymn that matches in both its title and its lyrics belongs to this group only; the second
  // group is whatever remains.
  const heading = found.filter((row) => textsOf(row, ['numero', 'titulo']).some(like));
  return [...byNumber(heading), ...byNumber(found.filter((row) => !heading.includes(row)))].map(
    (row) => row._id as number,
  );
}

/** What a search shows: the exact matches in table order, then the folded ones the exact search missed. */
function searchOutcome(rows: readonly SqlRow[], query: string): number[] {
  const exactLike = likeOf(query, asciiLower);
  const exact = rows.filter((row) => textsOf(row, SEARCHED).some(exactLike)).map((row) => row._id as number);
  // Keeps each hymn to one appearance. With exact ids [4, 9] and folded ids [2, 4, 9], only 2 is
  // added and the outcome is [4, 9, 2], even if 2 matches by its title.
  const added = foldedMatches(rows, query).filter((id) => !exact.includes(id));
  return [...exact, ...forgivingOrder(rows, added, query)];
}

async function store() {
  const built = hymnStore();
  const datasource = new SqliteDatasource(built.sqliteDatabase);
  const fetch = new FetchHymnsUsecase(new HymnsDatabaseRepository(datasource));
  // Read before any mark is set, so these rows serve as the unmarked state to compare with.
  const all = await datasource.fetchHymns(Hymnal.sm);
  // The later keys win over those of hymnStore, so the datasource handed out is the very one the
  // use case searches with.
  return { ...built, datasource, fetch, all };
}

describe('the search that ignores accents and capitals', () => {
  let context: Awaited<ReturnType<typeof store>>;
  beforeAll(async () => {
    context = await store();
  });
  // The log outlives a test, and the no-match test below counts its entries.
  beforeEach(() => developerLog.clear());

  it('folds the hymnal one character to one character, as the oracle assumes', () => {
    for (const row of context.all) {
      for (const column of SEARCHED) {
        const text = String(row[column] ?? '');
        // The left side counts code units and the right side code points. A "ß" in a hymn would
        // fold to "ss" and make the left side longer, and "_" in the oracle would then no longer
        // stand for one character of the text.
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
    // Apostrophes, quotation marks and dashes as a keyboard types them, at
    // the start, inside and at the end of the text, and alone.
    ["Minh'alma"],
    ["n'ele"],
    ["Estrela d'Alva"],
    ["'alma"],
    ["estrela d'"],
    ["'"],
    ['"Segue-Me'],
    ['sem temor"'],
    ['"'],
    ['Cristo - estrela'],
    ['Cristo – estrela'],
    ['ó rei - fogo'],
    ['d‘alva'],
    ['Nʼele'],
    // % and _ keep their LIKE meaning.
    ['ORAÇ_O'],
    ['gr_ca'],
    ['_raca'],
    ['agua_ mansas'],
    ['graca%oracao'],
    ['%cancao%'],
  ])('%j', (query) => {
    it('finds nothing exactly and then what the folded oracle finds, title matches first', async () => {
      // With no exact match, the use case has nothing to put in front, so its outcome can be
      // compared directly with the folded rows.
      expect(await context.datasource.searchHymns(query, Hymnal.sm)).toEqual([]);
      const expected = forgivingOrder(context.all, foldedMatches(context.all, query), query);
      // Keeps the comparison from passing with both sides empty.
      expect(expected.length).toBeGreaterThan(0);

      const rows = await context.datasource.searchFoldedHymns(query, Hymnal.sm);
      expect(rows.map((row) => row._id)).toEqual(expected);
      // Whole rows are compared, so the number-as-text column that the index reads for itself must
      // not show up in a result.
      expect(rows).toEqual(expected.map((id) => context.all.find((row) => row._id === id)));

      // A failure turns into an empty list, which cannot equal the rows, known by now not to be
      // empty.
      const hymns = (await context.fetch.byQuery(query, Hymnal.sm)).fold(
        () => [],
        (found) => found,
      );
      expect(hymns.map((hymn) => [hymn.number, hymn.title])).toEqual(rows.map((row) => [row.numero, row.titulo]));
    });
  });

  it.each([
    ["Minh'alma", 'Minh’alma', 75],
    ["N'Ele", 'N’Ele', 91],
    ["Estrela d'Alva", 'Estrela d’Alva', 48],
  ])('finds for %j, typed with the keyboard apostrophe, the %d hymns of %j', async (typedQuery, typeset, count) => {
    const byTypeset = (await context.fetch.byQuery(typeset, Hymnal.sm)).fold(
      () => [],
      (found) => found,
    );
    const byTyped = (await context.fetch.byQuery(typedQuery, Hymnal.sm)).fold(
      () => [],
      (found) => found,
    );
    expect(byTypeset).toHaveLength(count);
    const key = (hymn: Hymn) => `${hymn.number} ${hymn.title}`;
    // Sorted on both sides because the order differs by design: the typeset spelling has exact
    // matches, shown in table order, while the typed one gets title matches first. The key joins
    // number and title, as two hymns can share a number.
    expect(byTyped.map(key).sort()).toEqual(byTypeset.map(key).sort());
  });

  it.each([['graça'], ['Graça'], ['amor'], ['110'], ['Ó Deus'], ['d_a'], ['Minh’alma'], ['Guia-me'], ['ate']])(
    'shows for %j the exact results first, as the exact search orders them, then what only the fold finds',
    async (query) => {
      const exact = await context.datasource.searchHymns(query, Hymnal.sm);
      expect(exact.length).toBeGreaterThan(0);
      const hymns = (await context.fetch.byQuery(query, Hymnal.sm)).fold(
        () => [],
        (found) => found,
      );
      // A Hymn is traced back to its row by number and title together, since 110 alone would fit
      // two rows.
      const ids = hymns.map(
        (hymn) => context.all.find((row) => row.numero === hymn.number && row.titulo === hymn.title)!._id,
      );
      // The exact results must form an unbroken start of the list: a title found only by the fold
      // still comes after an exact match in the lyrics.
      expect(ids.slice(0, exact.length)).toEqual(exact.map((row) => row._id));
      expect(ids).toEqual(searchOutcome(context.all, query));
    },
  );

  // "gra__a" asks for two characters where "graça" has one, and the backslash is an ordinary
  // character of the pattern, not an escape for the letter after it.
  it.each([['xyzzy'], ['graça xyzzy'], ['gra__a'], ['grac\\a']])(
    'answers %j, found by neither, with the no-match failure',
    async (query) => {
      expect(foldedMatches(context.all, query)).toEqual([]);
      const failure = (await context.fetch.byQuery(query, Hymnal.sm)).fold(
        (found) => found,
        () => undefined,
      );
      expect(failure).toBeInstanceOf(HymnNotFoundFailure);
      expect(failure!.message).toBe('Desculpe, não encontramos nenhum hino!');
      expect(developerLog.named('Hymn not found')).toHaveLength(1);
    },
  );

  describe('what a search shows, found in any way', () => {
    // Gives either the numbers shown or the failure's message, so the table below can state both
    // kinds of outcome in one column.
    const shown = async (query: string) =>
      (await context.fetch.byQuery(query, Hymnal.sm)).fold<number[] | string>(
        (failure) => failure.message,
        (hymns) => hymns.map((hymn) => hymn.number),
      );
    // Stands for "the same as this query shows", so the cases with invisible characters need no
    // list of numbers.
    const graça = { as: 'graça' };

    // For "07" the digits occur in 107, 207 and 307, which come first, and the number 7 is added
    // after them. No number contains "007", so that query leaves hymn 7 alone. In "colheita
    // louvor", 232 precedes 228 because title matches outrank number order.
    it.each<[string, number[] | string | { as: string }]>([
      // Several words, in any order, anywhere: the hymns whose title holds them all first.
      ['porto vitoria', [1, 191, 277, 326]],
      ['vitoria porto', [1, 191, 277, 326]],
      ['Porto, Vitória!', [1, 191, 277, 326]],
      ['colheita louvor', [232, 228]],
      ['gratidao fonte', [295, 11, 83, 105, 115, 191, 218, 233, 311, 320, 345, 350, 365]],
      ['110 degraus', [203]],
      // Small words and single letters do not count, unless they are all there is.
      ['o porto da vitoria e', [1, 191, 277, 326]],
      ['porto x vitoria', [1, 191, 277, 326]],
      ['xyzzy porto', 'Desculpe, não encontramos nenhum hino!'],
      // Leading zeros name the hymn of that number, after what holds the digits.
      ['007', [7]],
      ['07', [107, 207, 307, 7]],
      // Invisible characters are no part of the text.
      ['gra\u200Bça', graça],
      ['\u00ADgra\u200C\u200D\u2060ça\u200E\u200F\uFEFF', graça],
      ['213\u200B', [213]],
      ['\u200B', 'Desculpe, não encontramos nenhum hino!'],
    ])('%j shows %j', async (query, expected) => {
      // Arrays are objects too, so the test for the "as" key is what tells a reference to another
      // query from a list of numbers.
      const wanted = typeof expected === 'object' && 'as' in expected ? await shown(expected.as) : expected;
      expect(await shown(query)).toEqual(wanted);
      expect(wanted.length).toBeGreaterThan(0);
    });

    it('finds every word folded, in any field, for words in an order no hymn has', async () => {
      const words = ['mestre', 'seara'];
      // Each word may match in a different column, but none may be missing from the row.
      const holds = (row: SqlRow, columns: readonly string[]) =>
        words.every((word) => textsOf(row, columns).some(likeOf(word, fold)));
      const found = context.all.filter((row) => holds(row, SEARCHED));
      const byNumber = (rows: SqlRow[]) => rows.map((row) => row.numero as number).sort((a, b) => a - b);
      const inTitle = found.filter((row) => holds(row, ['numero', 'titulo']));
      // Ensures some hymns hold the words only with the help of their lyrics, so the second group
      // of the expected order is not empty.
      expect(found.length).toBeGreaterThan(inTitle.length);
      expect(await shown('seara mestre')).toEqual([
        ...byNumber(inTitle),
        ...byNumber(found.filter((row) => !inTitle.includes(row))),
      ]);
    });
  });

  it('folds the hymns once, and gives their marks as they are now', async () => {
    // A store of its own, since this test sets a mark. The folded index is kept per database, so a
    // new one also starts with nothing folded.
    const { datasource, sqliteDatabase, all } = await store();
    // Only the query that builds the folded index casts the number to text, which makes "CAST(" a
    // sign of the hymn texts being read.
    const readsOfTexts = () => executedStatements.filter((entry) => entry.sql.includes('CAST(')).length;
    const before = readsOfTexts();
    const first = await datasource.searchFoldedHymns('graca', Hymnal.sm);
    const marked = first[1]!;
    await datasource.setFavorite(marked.numero as number, marked.titulo as string, true, Hymnal.sm);
    // Another datasource over the same database, as the registry makes one per look-up.
    const again = await new SqliteDatasource(sqliteDatabase).searchFoldedHymns('oracao', Hymnal.sm);
    const second = await datasource.searchFoldedHymns('graca', Hymnal.sm);

    // Three searches through two datasources cause a single read, because the index belongs to the
    // database and not to the datasource.
    expect(readsOfTexts() - before).toBe(1);
    expect(again.length).toBeGreaterThan(0);
    expect(second.map((row) => row.favorito)).toEqual(first.map((row) => (row._id === marked._id ? 1 : 0)));
    // The mark must reach the search through a new row: the listing taken earlier is frozen and
    // still says 0.
    expect(all.find((row) => row._id === marked._id)!.favorito).toBe(0);
  });

  type Writer = { readonly database: DatabaseConnection; readonly other: SqliteDatasource };
  describe.each<[string, (writer: Writer, row: SqlRow) => Promise<unknown>]>([
    [
      // The registry makes a datasource per look-up.
      'setFavorite of another datasource',
      ({ other }, row) => other.setFavorite(row.numero as number, row.titulo as string, true, Hymnal.sm),
    ],
    [
      'an update of its own',
      ({ database }, row) => database.execute('UPDATE hinos SET favorito = 1 WHERE _id = ?', [row._id!]),
    ],
    [
      'a transaction',
      ({ database }, row) =>
        database.transaction((tx) => tx.rawUpdate('UPDATE hinos SET favorito = 1 WHERE _id = ?', [row._id!])),
    ],
  ])('a mark set by %s', (_name, mark) => {
    it('is seen by the next folded search, which reads the marks only after a write', async () => {
      const built = await store();
      const { datasource, sqliteDatabase } = built;
      const marksRead = () => executedStatements.filter((entry) => entry.sql.includes('favorito IS NOT 0')).length;
      const first = await datasource.searchFoldedHymns('graca', Hymnal.sm);
      const target = first[2]!;
      // Counted after the first search, which may have read the marks itself.
      const reads = marksRead();
      expect(await datasource.searchFoldedHymns('graca', Hymnal.sm)).toEqual(first);
      // Nothing was written in between, so the connection's write count is unchanged and the marks
      // already held are used.
      expect(marksRead()).toBe(reads);

      await mark({ database: await sqliteDatabase.database, other: new SqliteDatasource(sqliteDatabase) }, target);
      const second = await datasource.searchFoldedHymns('graca', Hymnal.sm);
      expect(marksRead()).toBe(reads + 1);
      expect(second.map((row) => row.favorito)).toEqual(first.map((row) => (row._id === target._id ? 1 : 0)));
      // Rows whose mark stayed are handed out again; the records made of them too.
      expect(second.filter((row, i) => row !== first[i]!)).toEqual([second[2]]);
      const hymns = (await built.fetch.byQuery('graca', Hymnal.sm)).fold(
        () => [],
        (found) => found,
      );
      expect(hymns.map((hymn) => hymn.isFavorite)).toEqual(second.map((row) => row.favorito === 1));
    });
  });
});

// Characters that fold to two code units, to none, or that are two: the texts
// the seed lacks, where a match must still cover whole characters.
const UNEVEN = [
  [1, 'Straße', 'A rua da cidade', null, 'Grüße'],
  [2, 'ﬁel', 'cafe\u0301 e pão', 'a😀b', null],
  [3, 'Rua', 'strasse sem ß', 'aßb', 'ÉÉ'],
  [40, 'Café', 'x', null, 'sb e ssb'],
];
/**
 * Texts are put between quotes as they are, so a seed text must not contain an apostrophe. A null
 * becomes SQL NULL and a number stays bare.
 */
const unevenSeed = UNEVEN.map(
  (values) =>
    `insert into hinos (numero, titulo, estrofe1, coro, estrofe2) values (${values.map((v) => (v === null ? 'NULL' : typeof v === 'number' ? v : `'${v}'`)).join(', ')});`,
).join('|\n');

describe('the search that ignores accents and capitals, on uneven folds', () => {
  // "ß" folds to two letters and "ﬁ" to "fi", while "e" with a separate accent folds from two
  // characters to one. "a_b" meets "a😀b", whose middle is one character but two code units.
  it.each([
    ['ss'],
    ['ß'],
    ['STRASSE'],
    ['ße'],
    ['fi'],
    ['ﬁ'],
    ['cafe'],
    ['café'],
    ['caf__'],
    ['a_b'],
    ['a__b'],
    ['sb'],
    ['e'],
    ['4'],
    ['éé'],
    ['zzz'],
  ])('finds for %j the rows where a searched text matches the pattern, title matches first', async (query) => {
    const { sqliteDatabase } = hymnStore({ seed: unevenSeed });
    const datasource = new SqliteDatasource(sqliteDatabase);
    const all = await datasource.fetchHymns(Hymnal.sm);
    const pattern = FoldedLikePattern.of(query);
    // Tries the pattern on one text after another, the plain way to the answer that the index has
    // to reach over the whole hymnal.
    const matches = (row: SqlRow, columns: readonly string[]) =>
      columns.some((column) => row[column] !== null && pattern.matches(FoldedText.of(String(row[column]))));
    const matching = all.filter((row) => matches(row, SEARCHED));
    const heading = matching.filter((row) => matches(row, ['numero', 'titulo']));
    // No sort by number is needed, because the seed's numbers 1, 2, 3 and 40 already rise in row
    // order.
    const expected = [...heading, ...matching.filter((row) => !heading.includes(row))].map((row) => row._id);

    const found = await datasource.searchFoldedHymns(query, Hymnal.sm);
    expect(found.map((row) => row._id)).toEqual(expected);
  });
});
