import { FoldedText } from '../../../core/utils/FoldedText';
import type { FoldedLikePattern } from '../../../core/utils/FoldedLikePattern';
import type { SqlRow, SqlValue } from '../../../platform/sqlite/SqliteDriver';

/** The rows of one hymnal in table order, each with its searched texts folded. */
export class FoldedHymnIndex {
  private constructor(
    private readonly rows: readonly SqlRow[],
    /** Per row, its searched texts folded; a NULL, which LIKE never matches, is left out. */
    private readonly texts: readonly (readonly FoldedText[])[],
  ) {}

  /** Each row with the texts of it that LIKE compares (NULL where NULL). */
  static of(entries: readonly { readonly row: SqlRow; readonly searched: readonly SqlValue[] }[]): FoldedHymnIndex {
    const texts = entries.map(({ searched }) =>
      searched.filter((value) => value !== null).map((value) => FoldedText.of(String(value))),
    );
    return new FoldedHymnIndex(
      entries.map(({ row }) => row),
      texts,
    );
  }

  /** The rows with a searched text that matches, in table order, as they were read. */
  matching(pattern: FoldedLikePattern): SqlRow[] {
    const found: SqlRow[] = [];
    for (let i = 0; i < this.rows.length; i += 1) {
      if (this.texts[i]!.some((text) => pattern.matches(text))) found.push(this.rows[i]!);
    }
    return found;
  }
}
