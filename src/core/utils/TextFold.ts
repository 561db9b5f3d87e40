import { foldTableSource } from './foldTableSource';

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
const ASCII = /^[\x00-\x7f]*$/;

let table: Map<number, string> | undefined;
/** The code units that the fold of some other code point holds. */
let shared: Set<number> | undefined;

function loadTable(): Map<number, string> {
  const foldTable = foldTableSource.loaded();
  if (foldTable === undefined) throw new Error('TextFold used before TextFold.ready() resolved');
  const map = new Map<number, string>();
  for (const run of foldTable.runs.split(',')) {
    const [, start, count, step = '1', sign, distance] = /^(\w+)\.(\w+)(?:\.(\w+))?([+-])(\w+)$/.exec(run)!;
    const [first, length, every, by] = [start, count, step, distance].map((digits) => parseInt(digits!, 36)) as [
      number,
      number,
      number,
      number,
    ];
    for (let i = 0, cp = first; i < length; i += 1, cp += every)
      map.set(cp, String.fromCodePoint(sign === '-' ? cp - by : cp + by));
  }
  for (const [fold, codePoints] of foldTable.byFold) {
    for (const range of codePoints.split(',')) {
      const [first, last = first] = range.split('-').map((digits) => parseInt(digits, 36)) as [number, number?];
      for (let cp = first; cp <= last; cp += 1) map.set(cp, fold);
    }
  }
  return map;
}

function sharedUnits(): Set<number> {
  const units = new Set<number>();
  table ??= loadTable();
  for (const fold of table.values()) for (let i = 0; i < fold.length; i += 1) units.add(fold.charCodeAt(i));
  // ASCII capitals fold to small letters, and Hangul syllables to jamo.
  for (let cp = 0x61; cp <= 0x7a; cp += 1) units.add(cp);
  for (let cp = 0x1100; cp <= 0x11ff; cp += 1) units.add(cp);
  return units;
}

/** Hangul syllables decompose by rule into two or three jamo, which neither carry marks nor case. */
function hangulJamo(cp: number): string {
  const index = cp - HANGUL_FIRST;
  const trailing = index % 28;
  const jamo = [0x1100 + Math.floor(index / 588), 0x1161 + Math.floor((index % 588) / 28)];
  if (trailing !== 0) jamo.push(0x11a7 + trailing);
  return String.fromCharCode(...jamo);
}

/**
 * The fold that lets a search ignore accents, capitals and how an apostrophe,
 * a quotation mark or a dash is typeset: canonical decomposition, combining
 * marks removed, full case folding, ’ ‘ ʼ to ', “ ” to ", – — to -. Our own table
 * rather than the engine's Unicode functions, so Android, the web and Node fold
 * alike.
 */
export const TextFold = {
  /**
   * True once the table is loaded. On the web it is fetched, and false means
   * it cannot be had now (offline): the failure is logged, and the next call
   * tries again.
   */
  async ready(): Promise<boolean> {
    return (await foldTableSource.load()) !== undefined;
  },

  /** True when the table is at hand now, with no wait: always, but on the web before it is fetched. */
  isReady(): boolean {
    return foldTableSource.loaded() !== undefined;
  },

  /** Has the table fetched when the app is next idle, where it is not part of the code already. */
  prefetchWhenIdle(): void {
    foldTableSource.prefetch();
  },

  /** The fold of one code point: "" for a combining mark, "ss" for "ß", "c" for "Ç". */
  codePoint(cp: number): string {
    // ASCII folds its capitals only; typed text is mostly ASCII, so the table is not asked.
    if (cp < 0x80) return String.fromCharCode(cp >= 0x41 && cp <= 0x5a ? cp + 0x20 : cp);
    if (cp >= HANGUL_FIRST && cp <= HANGUL_LAST) return hangulJamo(cp);
    table ??= loadTable();
    return table.get(cp) ?? String.fromCodePoint(cp);
  },

  /**
   * True when the code point folds to itself and no other code point's fold
   * holds it ("1", " ", but not "a", which "á" folds to, nor "'", which "’"
   * folds to): in a text where every character folds to one, the code point
   * matches exactly where it stands.
   */
  standsAlone(cp: number): boolean {
    if (TextFold.codePoint(cp) !== String.fromCodePoint(cp)) return false;
    shared ??= sharedUnits();
    // The fold of an astral code point is two units; such a one is not looked into.
    return cp <= 0xffff && !shared.has(cp);
  },

  /** The fold of a text: the folds of its code points one after another. */
  text(text: string): string {
    // Typed text is mostly ASCII, whose fold is its small letters.
    if (ASCII.test(text)) return text.toLowerCase();
    let folded = '';
    for (const char of text) folded += TextFold.codePoint(char.codePointAt(0)!);
    return folded;
  },
};
