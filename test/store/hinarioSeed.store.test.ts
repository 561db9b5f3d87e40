/*
 * Reads the seed's SQL once, cuts it into statements and parses each into a hymn with a strict
 * pattern. This happens while the tests are being collected, so a statement out of form throws
 * before any of them runs. The tests then check the raw text, the pieces or the parsed hymns,
 * which they share and do not change.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hinarioSeed } from '@/modules/hymns/external/database/hinarioSeed';
import { platformPackagedText } from '@/platform/platformPackagedText';
import { firstStatement } from '@/platform/sqlite/firstStatement';

// The form the creation step relies on. Any hymnal that replaces this seed must
// keep it; the words are free.
const seed = readFileSync(join(__dirname, '../../assets/seed/hinario.sql'), 'utf8');
/**
 * The last statement ends in a bare "|" with no line feed, so it keeps that mark in its piece: 400
 * separators give 401 pieces.
 */
const pieces = seed.split('|\n');

/**
 * `[^']*` also matches line feeds, so a stanza may span several lines, while an apostrophe inside
 * a value makes the whole match fail.
 */
const STATEMENT =
  /^insert into hinos \(numero, titulo, estrofe1, coro, estrofe2\) values \( '(\d+)',\n'([^']*)',\n(null|'[^']*'),\n(null|'[^']*'),\n(null|'[^']*')\n\);$/;

/**
 * An absent lyric is the unquoted word null; a text arrives with its quotes, which the slice
 * removes.
 */
const text = (value: string) => (value === 'null' ? null : value.slice(1, -1));
const hymns = pieces.map((piece, index) => {
  const body = index === pieces.length - 1 ? piece.replace(/\|$/, '') : piece;
  const match = STATEMENT.exec(body);
  if (match === null) throw new Error(`Statement ${index + 1} is not in the seed's form`);
  const [, number, title, first, chorus, other] = match as unknown as string[];
  return { number: number!, title: title!, first: text(first!), chorus: text(chorus!), other: text(other!) };
});
const longest = (values: (string | null)[]) => Math.max(...values.map((value) => value?.length ?? 0));

describe('the hymnal seed', () => {
  it('has its exact size, as Unicode text with line feeds only', () => {
    expect(seed).toHaveLength(266430);
    expect(Buffer.byteLength(seed, 'utf8')).toBe(272940);
    // Spreading counts code points and `length` counts UTF-16 units, so equal counts mean that no
    // character needs a surrogate pair.
    expect([...seed]).toHaveLength(seed.length);
    expect(seed).not.toMatch(/\r/);
  });

  it('is 401 statements separated by "|" and a line feed, the last ending in ");|"', () => {
    expect(pieces).toHaveLength(401);
    expect(seed.endsWith(');|')).toBe(true);
    pieces.slice(0, -1).forEach((piece) => expect(piece.endsWith('\n);')).toBe(true));
    // Each piece is one statement as SQLite compiles it; only the final "|" is left over.
    pieces.forEach((piece) => expect(firstStatement(piece)).toBe(piece.replace(/\|$/, '')));
  });

  it('is the file the app reads when it creates the hymnal', async () => {
    expect(await platformPackagedText.read(hinarioSeed)).toBe(seed);
  });

  it('numbers the hymns 1 to 400 in order, 110 twice for two different hymns', () => {
    const numbers = hymns.map((hymn) => Number(hymn.number));
    // The doubled 110 makes 401 numbers out of 400. Number() drops leading zeros, so '001'
    // compares as 1.
    const expected = Array.from({ length: 400 }, (_, i) => i + 1).flatMap((n) => (n === 110 ? [n, n] : [n]));
    expect(numbers).toEqual(expected);
    const twins = hymns.filter((hymn) => Number(hymn.number) === 110);
    expect(twins[0]!.title).not.toBe(twins[1]!.title);
  });

  it('writes numbers with three digits, or two for 32 numbers between 53 and 99', () => {
    const twoDigit = hymns.filter((hymn) => hymn.number.length === 2).map((hymn) => Number(hymn.number));
    // 369 and 32 add up to the 401 statements, which leaves no number of any other length.
    expect(hymns.filter((hymn) => hymn.number.length === 3)).toHaveLength(369);
    expect(twoDigit).toHaveLength(32);
    twoDigit.forEach((number) => expect(number >= 53 && number <= 99).toBe(true));
  });

  it('gives each hymn a short title and one of the three lyric shapes', () => {
    expect(longest(hymns.map((hymn) => hymn.title))).toBeLessThanOrEqual(33);
    const shape = (hymn: (typeof hymns)[number]) =>
      [hymn.first, hymn.chorus, hymn.other].map((value) => (value === null ? '-' : 'x')).join('');
    const shapes = hymns.reduce<Record<string, number>>((counts, hymn) => {
      counts[shape(hymn)] = (counts[shape(hymn)] ?? 0) + 1;
      return counts;
    }, {});
    // Each mark stands for first stanza, chorus and other stanza in that order: 'x--' has the
    // first stanza alone. 171 + 228 + 2 is 401, so every hymn is counted.
    expect(shapes).toEqual({ xxx: 171, 'x--': 228, '-xx': 2 });
  });

  it('has the longest stanzas of the hymnal', () => {
    expect(longest(hymns.map((hymn) => hymn.first))).toBe(1412);
    expect(longest(hymns.map((hymn) => hymn.chorus))).toBe(287);
    expect(longest(hymns.map((hymn) => hymn.other))).toBe(1286);
  });

  // Two apostrophes in a row would be an empty text, which the pattern does accept, so the first
  // check rules that out too.
  it('keeps quotes out of the values: typographic apostrophes, quotation marks and dashes instead', () => {
    // The statement pattern already refuses any ASCII apostrophe inside a value.
    expect(seed).not.toContain("''");
    for (const mark of ['’', '“', '”', '—']) expect(seed).toContain(mark);
    expect(seed).toMatch(/[áâãàçéêíóôõú]/);
  });
});
