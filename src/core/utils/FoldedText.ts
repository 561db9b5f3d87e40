import { TextFold } from './TextFold';

/**
 * A text folded with `TextFold`, remembering where the fold of each of its
 * characters (code points) ends, so a match can be held to whole characters.
 */
export class FoldedText {
  /**
   * @param text the fold
   * @param length how many characters the original text has
   * @param ends where in `text` the fold of each original character ends; null
   *   when each folds to exactly one code unit (the usual case), so that
   *   character i is `text[i]`
   */
  private constructor(
    readonly text: string,
    readonly length: number,
    private readonly ends: Int32Array | null,
  ) {}

  /**
   * @param fold the fold of one code point beyond ASCII, `TextFold.codePoint`
   *   unless given; ASCII folds its capitals either way
   */
  static of(original: string, fold: (cp: number) => string = TextFold.codePoint): FoldedText {
    const ends: number[] = [];
    const folds: string[] = [];
    let length = 0;
    let oneToOne = true;
    for (let i = 0; i < original.length; i += 1) {
      const unit = original.charCodeAt(i);
      let folded: string;
      if (unit < 0x80) {
        folded = unit >= 0x41 && unit <= 0x5a ? String.fromCharCode(unit + 0x20) : original[i]!;
      } else {
        const cp = original.codePointAt(i)!;
        if (cp > 0xffff) i += 1;
        folded = fold(cp);
        if (folded.length !== 1) oneToOne = false;
      }
      folds.push(folded);
      length += folded.length;
      ends.push(length);
    }
    // Joined rather than appended to: a flat string is searched without first
    // following the pieces an appended one is made of.
    return new FoldedText(folds.join(''), ends.length, oneToOne ? null : Int32Array.from(ends));
  }

  /** True when every original character folds to exactly one code unit. */
  get isOneToOne(): boolean {
    return this.ends === null;
  }

  /** Where in `text` the fold of original character `index` begins (`length` gives the end). */
  offsetOf(index: number): number {
    if (this.ends === null) return index;
    return index === 0 ? 0 : this.ends[index - 1]!;
  }

  /**
   * The original characters that begin at `offset` of `text`, as the range
   * [first, last] of their indexes (several when some fold to nothing), or null
   * when `offset` lies inside the fold of one character.
   */
  indexesAt(offset: number): readonly [number, number] | null {
    if (this.ends === null) return offset >= 0 && offset <= this.length ? [offset, offset] : null;
    // The first index whose start is at or after offset.
    let low = 0;
    let high = this.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.offsetOf(middle) < offset) low = middle + 1;
      else high = middle;
    }
    if (this.offsetOf(low) !== offset) return null;
    let last = low;
    while (last < this.length && this.offsetOf(last + 1) === offset) last += 1;
    return [low, last];
  }
}
