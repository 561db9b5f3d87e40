import type { FoldedLikePattern } from '@/core/utils/FoldedLikePattern';
import { FoldedText } from '@/core/utils/FoldedText';
import { TrigramRows } from '@/core/utils/TrigramRows';
import type { SqlRow, SqlValue } from '@/platform/sqlite/SqliteDriver';

/** When the marks were read: from which source, at which count of its writes. */
interface MarksRead {
  readonly source: object;
  readonly writes: number;
}

/** What the first of a row's texts that matches is: none, its number or title, or its lyrics. */
const NONE = 0;
const HEADING = 1;
const LYRICS = 2;

function noneIn(bits: Int32Array): boolean {
  for (let word = 0; word < bits.length; word += 1) if (bits[word] !== 0) return false;
  return true;
}

/** What a scan found: where in each row (null when nowhere), and in how many rows. */
interface Found {
  rows: Uint8Array | null;
  count: number;
}

/**
 * The rows of one hymnal in table order, each with its searched texts folded,
 * and with the marks as they were last read. Only the marks change once the
 * hymnal is created; rows are frozen and handed out again until their mark changes.
 */
export class FoldedHymnIndex {
  private constructor(
    private readonly rows: SqlRow[],
    /** Each row's number, for the order of what is found. */
    private readonly numbers: Float64Array,
    /** The folded texts of every row, row after row; a NULL, which LIKE never matches, is left out. */
    private readonly texts: readonly FoldedText[],
    /** Where each row's texts begin in `texts`; one more entry gives the end of the last. */
    private readonly firstText: Int32Array,
    /** Whether each text is a number or a title, which come before the row's lyrics. */
    private readonly isHeading: Uint8Array,
    /** Which texts (rows of this) may hold a literal run; the others are not read. */
    private readonly trigrams: TrigramRows,
    private marksRead: MarksRead,
    /** Whether every character of every text folds to one code unit. */
    private readonly oneToOne: boolean,
  ) {}

  /**
   * Each row (with its mark as read at `marksRead`) with its number and title,
   * then its lyrics: the texts that LIKE compares (NULL where NULL).
   */
  static of(
    entries: readonly {
      readonly row: SqlRow;
      readonly heading: readonly SqlValue[];
      readonly lyrics: readonly SqlValue[];
    }[],
    marksRead: MarksRead,
  ): FoldedHymnIndex {
    const texts: FoldedText[] = [];
    const heading: number[] = [];
    const firstText = new Int32Array(entries.length + 1);
    entries.forEach((entry, row) => {
      firstText[row] = texts.length;
      for (const [values, isHeading] of [
        [entry.heading, 1],
        [entry.lyrics, 0],
      ] as const) {
        for (const value of values) {
          if (value === null) continue;
          texts.push(FoldedText.of(String(value)));
          heading.push(isHeading);
        }
      }
    });
    firstText[entries.length] = texts.length;
    const trigrams = new TrigramRows(texts.length);
    texts.forEach((text, at) => trigrams.add(at, text.text));
    const rows = entries.map(({ row }) => Object.freeze(row));
    const numbers = Float64Array.from(entries, ({ row }) => Number(row.numero));
    const oneToOne = texts.every((text) => text.isOneToOne);
    return new FoldedHymnIndex(
      rows,
      numbers,
      texts,
      firstText,
      Uint8Array.from(heading),
      trigrams,
      marksRead,
      oneToOne,
    );
  }

  /**
   * The positions of the rows with a searched text that matches, and of those
   * numbered `number` when one is given: those found in their number or title
   * first, then those found in their lyrics alone, each in number order.
   */
  matching(pattern: FoldedLikePattern, number: number | null = null): number[] {
    const found = this.scan(pattern, null);
    return this.ordered(this.withNumber(found, number));
  }

  /**
   * What `matching` finds beyond the rows that LIKE finds for the same text,
   * whose `_id`s `exact` holds: where the pattern can only match as typed,
   * just the rows of `number`.
   */
  matchingBeyond(pattern: FoldedLikePattern, number: number | null, exact: ReadonlySet<SqlValue>): number[] {
    const asTyped = this.oneToOne && pattern.standsAlone;
    const found = asTyped ? { rows: null, count: 0 } : this.scan(pattern, null);
    return this.ordered(this.withNumber(found, number)).filter((row) => !exact.has(this.rows[row]!._id!));
  }

  /** `found` with the rows of `number`, as found in their heading. */
  private withNumber(found: Found, number: number | null): Found {
    if (number !== null) {
      for (let row = 0; row < this.rows.length; row += 1) {
        if (this.numbers[row] !== number) continue;
        (found.rows ??= new Uint8Array(this.rows.length))[row] = HEADING;
        found.count += 1;
      }
    }
    return found;
  }

  /**
   * The positions of the rows where every pattern matches one of the searched
   * texts, each its own: those where each one matches the number or the title
   * first, then the others, each in number order.
   */
  matchingEvery(patterns: readonly FoldedLikePattern[]): number[] {
    let found: Found | null = null;
    for (const pattern of patterns) {
      const next: Found = this.scan(pattern, found === null ? null : found.rows);
      // Found in the heading only where every pattern so far is; LYRICS outranks HEADING.
      if (found !== null && next.rows !== null) {
        for (let row = 0; row < next.rows.length; row += 1) {
          if (next.rows[row] !== NONE) next.rows[row] = Math.max(next.rows[row]!, found.rows![row]!);
        }
      }
      found = next;
      if (found.count === 0) return [];
    }
    return found === null ? [] : this.ordered(found);
  }

  /**
   * False when no row can hold this folded text, so that no search for it
   * (nor for a text that holds it) need be made; true when some may.
   */
  mayHold(folded: string): boolean {
    return this.trigrams.mayHold(folded);
  }

  /** The rows at these positions, with their marks as last read. */
  rowsAt(positions: readonly number[]): SqlRow[] {
    return positions.map((position) => this.rows[position]!);
  }

  /** True when the marks were read from `source` when its count of writes was `writes`. */
  hasMarksOf(source: object, writes: number): boolean {
    return this.marksRead.source === source && this.marksRead.writes === writes;
  }

  /**
   * Takes the marks read from `source` at its count of `writes`, by `_id`; a row
   * not listed holds 0. Only a row whose mark differs becomes a new row.
   */
  takeMarks(marks: ReadonlyMap<SqlValue, SqlValue>, marksRead: MarksRead): void {
    for (let i = 0; i < this.rows.length; i += 1) {
      const row = this.rows[i]!;
      const mark = marks.get(row._id!) ?? 0;
      if (row.favorito !== mark) this.rows[i] = Object.freeze({ ...row, favorito: mark });
    }
    this.marksRead = marksRead;
  }

  /**
   * For each row, where its first text that matches lies (HEADING, LYRICS, or
   * NONE). Only the rows `among` holds (not NONE there) are read, all when null.
   */
  private scan(pattern: FoldedLikePattern, among: Uint8Array | null): Found {
    const candidates = this.trigrams.candidates(pattern.literals);
    if (candidates !== null && noneIn(candidates)) return { rows: null, count: 0 };
    const rowCount = this.rows.length;
    const found = new Uint8Array(rowCount);
    let count = 0;
    for (let row = 0; row < rowCount; row += 1) {
      if (among !== null && among[row] === NONE) continue;
      const end = this.firstText[row + 1]!;
      for (let at = this.firstText[row]!; at < end; at += 1) {
        if (candidates !== null && (candidates[at >>> 5]! & (1 << (at & 31))) === 0) continue;
        if (pattern.matches(this.texts[at]!)) {
          found[row] = this.isHeading[at] === 1 ? HEADING : LYRICS;
          count += 1;
          break;
        }
      }
    }
    return { rows: found, count };
  }

  /** The rows found, those found in their heading first, each group in number order (table order on ties). */
  private ordered({ rows: found, count }: Found): number[] {
    if (found === null || count === 0) return [];
    const heading: number[] = [];
    const lyrics: number[] = [];
    for (let row = 0; row < found.length; row += 1) {
      if (found[row] === HEADING) heading.push(row);
      else if (found[row] === LYRICS) lyrics.push(row);
    }
    const ordered = this.inNumberOrder(heading);
    for (const row of this.inNumberOrder(lyrics)) ordered.push(row);
    return ordered;
  }

  /** Rows in table order put in number order; a table in number order, as the seed's, is left as it is. */
  private inNumberOrder(rows: number[]): number[] {
    const numbers = this.numbers;
    for (let i = 1; i < rows.length; i += 1) {
      if (numbers[rows[i - 1]!]! > numbers[rows[i]!]!) return rows.sort((a, b) => numbers[a]! - numbers[b]! || a - b);
    }
    return rows;
  }
}
