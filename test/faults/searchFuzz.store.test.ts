import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { HymnDatabaseFailure, HymnNotFoundFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { developerLog } from '@/platform/DeveloperLog';
import type { SqlRow } from '@/platform/sqlite/SqliteDriver';
import { hymnStore, inspect, modify, type HymnStore } from '../support/hymnStore';
import { seededRandom } from '../support/seededRandom';

const SEARCHED = ['numero', 'titulo', 'estrofe1', 'coro', 'estrofe2'] as const;
const PERCENT = 0x25;
const UNDERSCORE = 0x5f;
/** SQLite's default SQLITE_MAX_LIKE_PATTERN_LENGTH, in bytes of UTF-8. */
const PATTERN_LIMIT = 50_000;

/*
 * The oracle: LIKE as SQLite runs it without ESCAPE. The pattern and the text
 * are sequences of characters (code points, never bytes or UTF-16 units); "%"
 * matches any run, "_" exactly one character, and only the 26 ASCII letters
 * compare without regard to case.
 */
const foldAscii = (code: number) => (code >= 0x41 && code <= 0x5a ? code + 0x20 : code);
const characters = (text: string) => Int32Array.from([...text], (char) => foldAscii(char.codePointAt(0)!));
const foldedText = (text: string) => text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());

function like(pattern: Int32Array, text: Int32Array, needed: number): boolean {
  // Every character but "%" takes exactly one character of the text.
  if (needed > text.length) return false;
  let p = 0;
  let t = 0;
  let star = -1;
  let resume = 0;
  while (t < text.length) {
    if (p < pattern.length && pattern[p] === PERCENT) {
      star = p;
      p += 1;
      resume = t;
    } else if (p < pattern.length && (pattern[p] === UNDERSCORE || pattern[p] === text[t])) {
      p += 1;
      t += 1;
    } else if (star >= 0) {
      // Let the last "%" swallow one more character and try again from there.
      p = star + 1;
      resume += 1;
      t = resume;
    } else {
      return false;
    }
  }
  while (p < pattern.length && pattern[p] === PERCENT) p += 1;
  return p === pattern.length;
}

interface OracleRow {
  readonly id: number;
  readonly numero: unknown;
  readonly hinario: unknown;
  /** The searched columns as characters; null columns never match. */
  readonly texts: Int32Array[];
  /** The same columns folded, as one text, only to rule rows out quickly. */
  readonly haystack: string;
}

function oracleRows(rows: readonly SqlRow[]): OracleRow[] {
  return rows.map((row) => ({
    id: row._id as number,
    numero: row.numero,
    hinario: row.hinario,
    // numero is an integer: LIKE reads it through its decimal text.
    texts: SEARCHED.filter((column) => row[column] !== null).map((column) => characters(String(row[column]))),
    haystack: SEARCHED.filter((column) => row[column] !== null)
      .map((column) => foldedText(String(row[column])))
      .join('\u0000'),
  }));
}

function expectedIds(rows: readonly OracleRow[], query: string): number[] {
  const pattern = characters(`%${query}%`);
  const needed = pattern.filter((code) => code !== PERCENT).length;
  // A match holds every run of plain characters of the pattern as it is: rows without the longest run are out.
  const run = foldedText(query)
    .split(/[%_]/)
    .reduce((a, b) => (b.length > a.length ? b : a), '');
  return rows
    .filter((row) => row.hinario === 'sm' && row.haystack.includes(run))
    .filter((row) => row.texts.some((text) => like(pattern, text, needed)))
    .map((row) => row.id);
}

// Rows beside the seed, with what the seed lacks: astral characters, a literal
// backslash, percent sign and underscore, letters whose case only Unicode folds,
// and a look-alike of another hymnal that no search of `sm` may return.
const EXTRA_ROWS: [number, string, string | null, string | null, string | null, string][] = [
  [901, 'Canção 🎵 nova', 'Louvai 😀 ao Senhor 𝄞\nCom alegria 👍🏽 e paz', null, 'Fim 🇧🇷 👨‍👩‍👧', 'sm'],
  [902, 'C:\\hinos\\100% _certo_', "it's o'clock ’n’ “aspas”", 'a\\%b a\\_b a%b a_b', null, 'sm'],
  [903, 'ÁRVORE árvore ARVORE arvore', 'ß ẞ İ ı Σσς ﬁ e\u0301 é', null, "'; drop table hinos; --", 'sm'],
  [904, 'Canção 🎵 nova', 'Louvai 😀 ao Senhor', null, null, 'zz'],
];

const SPECIALS = [
  "'",
  '’',
  '‘',
  '"',
  '“',
  '”',
  '`',
  '%',
  '_',
  '\\',
  '\\%',
  '\\_',
  ';',
  '--',
  '/*',
  '*/',
  '?',
  '?1',
  ':a',
  '@a',
  '$a',
  '(',
  ')',
  '=',
  ' ',
  '  ',
  '\t',
  '\n',
  ',',
  '.',
  '!',
  '—',
  '\u00a0',
  '\ufeff',
  'a',
  'A',
  'e',
  'E',
  'o',
  'O',
  's',
  'S',
  'z',
  'Z',
  'á',
  'Á',
  'é',
  'É',
  'ç',
  'Ç',
  'ã',
  'Ã',
  'õ',
  'Õ',
  'ó',
  'Ó',
  'ê',
  'Ê',
  'í',
  'Í',
  'ú',
  'Ú',
  'à',
  'À',
  'ß',
  'ẞ',
  'İ',
  'ı',
  'Σ',
  'σ',
  'ς',
  'ﬁ',
  'e\u0301',
  '😀',
  '🎵',
  '𝄞',
  '👍🏽',
  '🇧🇷',
  '👨‍👩‍👧',
  '0',
  '1',
  '9',
];

const SQL_FRAGMENTS = [
  "'; drop table hinos; --",
  "' OR '1'='1",
  '" OR 1=1 --',
  "%' --",
  "'); DELETE FROM hinos; --",
  "' UNION SELECT * FROM sqlite_master --",
  'SELECT * FROM hinos',
  "'||'",
  '\\',
  "\\'",
  "''",
  'NULL',
  "x' ESCAPE 'x",
  'PRAGMA user_version = 0',
  'hinario = ?',
  ');|\n',
];

function flipCase(char: string): string {
  const upper = char.toUpperCase();
  return upper !== char ? upper : char.toLowerCase();
}

function queries(rows: readonly SqlRow[], count: number): string[] {
  const random = seededRandom(0x50_1a_1a);
  const texts = rows.flatMap((row) =>
    SEARCHED.filter((column) => row[column] !== null).map((column) => String(row[column])),
  );
  const longest = Math.max(...texts.map((text) => [...text].length));

  const fragment = (length: number) => {
    const chars = [...random.pick(texts)];
    const start = random.int(Math.max(1, chars.length - length));
    return chars.slice(start, start + length);
  };
  const mutate = (chars: string[]) => {
    for (let n = random.int(4); n > 0 && chars.length > 0; n -= 1) {
      const at = random.int(chars.length);
      switch (random.int(6)) {
        case 0:
          chars[at] = flipCase(chars[at]!);
          break;
        case 1:
          chars[at] = '_';
          break;
        case 2:
          chars.splice(at, 0, '%');
          break;
        case 3:
          chars[at] = chars[at] === "'" ? '’' : chars[at] === '’' ? "'" : chars[at]!;
          break;
        case 4:
          chars.splice(at, 0, random.pick(SPECIALS));
          break;
        default:
          chars.splice(at, 1);
      }
    }
    return chars.join('');
  };

  const kinds: (() => string)[] = [
    // A piece of a real text, as typed or slightly wrong.
    () => fragment(1 + random.int(20)).join(''),
    () => mutate(fragment(1 + random.int(20))),
    () => mutate(fragment(1 + random.int(8))).toUpperCase(),
    // Characters that mean something to SQL, LIKE or Unicode.
    () => Array.from({ length: 1 + random.int(10) }, () => random.pick(SPECIALS)).join(''),
    () => random.pick(SQL_FRAGMENTS) + (random.int(2) === 0 ? fragment(1 + random.int(6)).join('') : ''),
    // Numbers, with and without leading zeros and wildcards.
    () => {
      const digits = String(random.int(460));
      return [digits, `0${digits}`, `${digits}_`, `_${digits}`, `${digits}%1`][random.int(5)]!;
    },
    // Long texts: a whole stanza, a fragment repeated, runs of wildcards.
    () => mutate([...random.pick(texts)]),
    () =>
      fragment(2 + random.int(10))
        .join('')
        .repeat(50 + random.int(400)),
    () => '_'.repeat(longest - 2 + random.int(5)),
    () => `${'%'.repeat(1 + random.int(30))}${fragment(3).join('')}${'_'.repeat(random.int(40))}`,
    () => random.pick(SPECIALS).repeat(500 + random.int(4000)),
  ];
  // Texts past SQLite's limit on LIKE patterns are refused; that has a test of its own.
  const withinLimit = (query: string) => {
    let chars = [...query];
    while (Buffer.byteLength(`%${chars.join('')}%`) > PATTERN_LIMIT)
      chars = chars.slice(0, Math.floor(chars.length * 0.9));
    return chars.join('');
  };
  return Array.from({ length: count }, () => withinLimit(random.pick(kinds)()));
}

const snapshot = (path: string) =>
  inspect(path, (db) => ({
    rows: db.prepare('SELECT * FROM hinos ORDER BY _id').all(),
    schema: db.prepare('SELECT type, name, sql FROM sqlite_master ORDER BY name').all(),
    version: db.pragma('user_version', { simple: true }),
  }));

describe('search fuzzing over the seeded hymnal', () => {
  let store: HymnStore;
  let rows: OracleRow[];
  let before: ReturnType<typeof snapshot>;

  beforeAll(async () => {
    store = hymnStore();
    await store.sqliteDatabase.database;
    modify(store.path, (db) => {
      const insert = db.prepare(
        'INSERT INTO hinos (numero, titulo, estrofe1, coro, estrofe2, hinario) VALUES (?, ?, ?, ?, ?, ?)',
      );
      for (const row of EXTRA_ROWS) insert.run(...row);
    });
    before = snapshot(store.path);
    rows = oracleRows(before.rows as SqlRow[]);
  });

  afterEach(() => developerLog.clear());

  it('finds exactly the rows that LIKE’s rules pick, for thousands of texts, and never fails', async () => {
    const texts = queries(before.rows as SqlRow[], 2000);
    const mismatches: { query: string; found: number[] | string; expected: number[] }[] = [];
    let matched = 0;
    for (const query of texts) {
      const expected = expectedIds(rows, query);
      const found = await store.datasource.searchHymns(query, Hymnal.sm).then(
        (result) => result.map((row) => row._id as number),
        (error: unknown) => `raised ${error instanceof Error ? error.message : String(error)}`,
      );
      if (typeof found === 'string' || found.join() !== expected.join()) {
        mismatches.push({
          query: query.length > 60 ? `${query.slice(0, 60)}… (${query.length})` : query,
          found,
          expected,
        });
      }
      if (expected.length > 0) matched += 1;
      developerLog.clear();
    }
    expect(mismatches.slice(0, 5)).toEqual([]);
    // The texts reach both sides of the comparison: many find something, many find nothing.
    expect(matched).toBeGreaterThan(texts.length / 4);
    expect(matched).toBeLessThan(texts.length);
    expect(snapshot(store.path)).toEqual(before);
  });

  it.each([
    ['typographic apostrophes', 'o’clock ’n’', []],
    ['typographic and ASCII apostrophes', "o'clock ’n’", [902]],
    ['an ASCII apostrophe', "o'c", [902]],
    ['an emoji as one character', 'Louvai _ ao', [901]],
    ['an emoji with its modifier as two characters', 'alegria __ e', [901]],
    ['a backslash as itself', 'C:\\hinos\\', [902]],
    ['a literal percent sign, which still is a wildcard', '100%certo', [902]],
    ['ASCII letters in either case', 'árvore arvore', [903]],
    ['the injection text only as text', "'; drop table hinos; --", [903]],
  ])('%s', async (_case, query, numbers) => {
    const found = (await store.datasource.searchHymns(query, Hymnal.sm)).map((row) => row.numero);
    expect(found).toEqual(numbers);
    const expected = expectedIds(rows, query).map((id) => rows.find((row) => row.id === id)!.numero);
    expect(expected).toEqual(numbers);
  });

  it('counts "_" in characters, not bytes, over the longest lyric', () => {
    const longest = rows.flatMap((row) => row.texts).reduce((a, b) => (b.length > a.length ? b : a));
    const ids = (length: number) => store.datasource.searchHymns('_'.repeat(length), Hymnal.sm);
    return Promise.all([ids(longest.length), ids(longest.length + 1)]).then(([fits, tooLong]) => {
      // Its accented letters take two bytes each: a byte count would still match one more.
      expect(fits.length).toBeGreaterThan(0);
      expect(tooLong).toEqual([]);
    });
  });

  it('a text past SQLite’s pattern limit comes back as a HymnDatabaseFailure, not a throw', async () => {
    // The pattern adds two "%" to the text.
    const longest = 'a'.repeat(PATTERN_LIMIT - 2);
    const answer = (query: string) =>
      store.fetchHymns.byQuery(query, Hymnal.sm).then((result) =>
        result.fold<unknown>(
          (failure) => failure,
          (hymns) => hymns.length,
        ),
      );
    // At the limit the search runs and simply finds nothing.
    expect(await answer(longest)).toBeInstanceOf(HymnNotFoundFailure);
    const refused = await answer(`${longest}a`);
    expect(refused).toBeInstanceOf(HymnDatabaseFailure);
    expect(refused).toMatchObject({
      title: 'Datasource failure',
      message: expect.stringMatching(/pattern too complex/),
    });
    expect(snapshot(store.path)).toEqual(before);
  });
});
