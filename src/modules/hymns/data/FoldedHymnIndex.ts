import type { FoldedLikePattern } from '@/core/utils/FoldedLikePattern';
import { FoldedText } from '@/core/utils/FoldedText';
import { TrigramRows } from '@/core/utils/TrigramRows';
import type { SqlRow, SqlValue } from '@/platform/sqlite/SqliteDriver';

/** When the marks were read: from which source, at which count of its writes. */
interface MarksRead {
  readonly source: object;
  readonly writes: number;
}

/**
 * The rows of one hymnal in table order, each with its searched texts folded,
 * and with the marks as they were last read. Only the marks change once the
 * hymnal is created; rows are frozen and handed out again until their mark changes.
 */
export class FoldedHymnIndex {
  private constructor(
    private readonly rows: SqlRow[],
    /** The folded texts of every row, row after row; a NULL, which LIKE never matches, is left out. */
    private readonly texts: readonly FoldedText[],
    /** The row of each text. */
    private readonly rowOfText: Int32Array,
    /** Which texts (rows of this) may hold a literal run; the others are not read. */
    private readonly trigrams: TrigramRows,
    private marksRead: MarksRead,
  ) {}

  /** Each row (with its mark as read at `marksRead`) with the texts of it that LIKE compares (NULL where NULL). */
  static of(
    entries: readonly { readonly row: SqlRow; readonly searched: readonly SqlValue[] }[],
    marksRead: MarksRead,
  ): FoldedHymnIndex {
    const texts: FoldedText[] = [];
    const rowOf: number[] = [];
    entries.forEach(({ searched }, row) => {
      for (const value of searched) {
        if (value === null) continue;
        texts.push(FoldedText.of(String(value)));
        rowOf.push(row);
      }
    });
    const trigrams = new TrigramRows(texts.length);
    texts.forEach((text, at) => trigrams.add(at, text.text));
    const rows = entries.map(({ row }) => Object.freeze(row));
    return new FoldedHymnIndex(rows, texts, Int32Array.from(rowOf), trigrams, marksRead);
  }

  /** The positions of the rows with a searched text that matches, in table order. */
  matching(pattern: FoldedLikePattern): number[] {
    const found: number[] = [];
    const candidates = this.trigrams.candidates(pattern.literals);
    if (candidates !== null && candidates.every((word) => word === 0)) return found;
    let last = -1;
    for (let at = 0; at < this.texts.length; at += 1) {
      const row = this.rowOfText[at]!;
      if (row === last) continue;
      if (candidates !== null && (candidates[at >>> 5]! & (1 << (at & 31))) === 0) continue;
      if (pattern.matches(this.texts[at]!)) {
        found.push(row);
        last = row;
      }
    }
    return found;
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
}
