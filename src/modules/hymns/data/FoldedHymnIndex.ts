import { FoldedText } from '../../../core/utils/FoldedText';
import type { FoldedLikePattern } from '../../../core/utils/FoldedLikePattern';
import type { SqlRow } from '../../../platform/SqliteDriver';

/** The searched columns of the hymns of one hymnal, folded, in table order. */
export class FoldedHymnIndex {
  private constructor(
    private readonly ids: readonly number[],
    /** Per hymn, its searched columns folded; a NULL column, which LIKE never matches, is left out. */
    private readonly texts: readonly (readonly FoldedText[])[],
  ) {}

  /** Rows with `_id` and the searched columns as the text LIKE compares (NULL where NULL). */
  static of(rows: readonly SqlRow[], columns: readonly string[]): FoldedHymnIndex {
    const ids: number[] = [];
    const texts: FoldedText[][] = [];
    for (const row of rows) {
      ids.push(row._id as number);
      const folded: FoldedText[] = [];
      for (const column of columns) {
        const value = row[column];
        if (value !== null && value !== undefined) folded.push(FoldedText.of(String(value)));
      }
      texts.push(folded);
    }
    return new FoldedHymnIndex(ids, texts);
  }

  /** The `_id` of every hymn with a column that matches, in table order. */
  matching(pattern: FoldedLikePattern): number[] {
    const found: number[] = [];
    for (let i = 0; i < this.ids.length; i += 1) {
      if (this.texts[i]!.some((text) => pattern.matches(text))) found.push(this.ids[i]!);
    }
    return found;
  }
}
