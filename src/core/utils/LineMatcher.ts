import { FoldedLikePattern } from './FoldedLikePattern';
import { FoldedText } from './FoldedText';
import { SearchText } from './SearchText';
import { TextFold } from './TextFold';

/** One line of a text with the runs that matched, as [start, end) offsets into `text`. */
export interface MatchedLine {
  /** The line as shown: its start cut off, after an ellipsis, when the match lies far in. */
  readonly text: string;
  readonly bold: readonly (readonly [start: number, end: number])[];
  /** The whole line, for screen readers. */
  readonly whole: string;
}

/** A match further in than this many characters has the start of its line cut off. */
const LEAD = 24;
/** How much of the line is kept before such a match. */
const KEPT_BEFORE = 10;
const ELLIPSIS = '…';

/** LIKE's own fold, where the fold table is not at hand: ASCII capitals only. */
const asTyped = (cp: number) => String.fromCodePoint(cp);

/** The UTF-16 offset of each character (code point) of `text`, and of its end. */
function offsetsOf(text: string): number[] {
  const offsets: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    offsets.push(i);
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) i += 1;
  }
  offsets.push(text.length);
  return offsets;
}

/** Runs in order, overlapping ones joined. */
function joined(runs: (readonly [number, number])[]): (readonly [number, number])[] {
  const sorted = runs.filter(([start, end]) => end > start).sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [start, end] of sorted) {
    const last = out.at(-1);
    if (last !== undefined && start <= last[1]) last[1] = Math.max(last[1], end);
    else out.push([start, end]);
  }
  return out;
}

/** Keeps the first run in sight on a narrow row: a line whose match lies far in loses its start. */
function inSight(text: string, bold: (readonly [number, number])[]): MatchedLine {
  const first = bold[0]?.[0] ?? 0;
  if (first <= LEAD) return { text, bold, whole: text };
  const space = text.lastIndexOf(' ', first - KEPT_BEFORE);
  const cut = space > 0 ? space + 1 : first - KEPT_BEFORE;
  const shift = ELLIPSIS.length - cut;
  return {
    text: ELLIPSIS + text.slice(cut),
    bold: bold.map(([start, end]) => [start + shift, end + shift] as const),
    whole: text,
  };
}

/**
 * What a search text matched in a hymn, for showing it under the title: the
 * first line of the lyrics holding the text (or, for a search of several
 * words, the first line holding the most of them), or nothing when the number
 * or the title holds it. Matches as the searches do: accents and capitals
 * folded away where the fold table is at hand, otherwise as LIKE folds them.
 */
export class LineMatcher {
  private readonly fold: ((cp: number) => string) | undefined;
  private readonly pattern: FoldedLikePattern;
  private readonly number: number | null;
  private wordPatterns: readonly FoldedLikePattern[] | null | undefined;

  private constructor(private readonly query: string) {
    this.fold = TextFold.isReady() ? undefined : asTyped;
    this.pattern = FoldedLikePattern.of(query, this.fold);
    this.number = SearchText.zeroPaddedNumber(query);
  }

  /** For the text as it was searched. */
  static of(query: string): LineMatcher {
    return new LineMatcher(query);
  }

  /** True when the hymn's number or title holds the text (or, for several words, all of them). */
  inHeading(number: number, title: string): boolean {
    if (number === this.number) return true;
    const heading = [this.folded(String(number)), this.folded(title)];
    if (heading.some((text) => this.pattern.matches(text))) return true;
    const words = this.words();
    return words !== null && words.every((word) => heading.some((text) => word.matches(text)));
  }

  /** The line to show for a hymn found by the text; null when the heading holds the match, or nothing does. */
  lineOf(number: number, title: string, lyrics: readonly string[]): MatchedLine | null {
    return this.inHeading(number, title) ? null : this.lyricLine(lyrics);
  }

  /** The line of these lyrics that holds the text, or the most of its words; null when none does. */
  lyricLine(lyrics: readonly string[]): MatchedLine | null {
    const lines = lyrics
      .flatMap((text) => text.split('\n'))
      .map((line) => line.trim())
      .filter((line) => line.length > 0);
    // Folded as they are read: the match is mostly in the first few.
    const folds: FoldedText[] = [];
    const folded = (i: number) => (folds[i] ??= this.folded(lines[i]!));
    for (let i = 0; i < lines.length; i += 1) {
      const span = this.pattern.span(folded(i));
      if (span !== null) return this.shown(lines[i]!, [span]);
    }
    // Found across lines (a % between the two), or by its words.
    const words =
      this.words() ??
      (this.pattern.literals.length > 0 ? [FoldedLikePattern.of(this.pattern.literals[0]!, this.fold)] : []);
    let best: { at: number; spans: (readonly [number, number])[] } | null = null;
    for (let i = 0; i < lines.length; i += 1) {
      const spans = words.map((word) => word.span(folded(i))).filter((span) => span !== null);
      if (spans.length > (best?.spans.length ?? 0)) best = { at: i, spans };
      if (spans.length === words.length) break;
    }
    return best === null ? null : this.shown(lines[best.at]!, best.spans);
  }

  /** The words of a search of several words, where they can be told (the fold table is at hand). */
  private words(): readonly FoldedLikePattern[] | null {
    if (this.wordPatterns === undefined) {
      const words = this.fold === undefined ? SearchText.words(this.query) : null;
      this.wordPatterns = words === null ? null : words.map((word) => FoldedLikePattern.of(word));
    }
    return this.wordPatterns;
  }

  private folded(text: string): FoldedText {
    return FoldedText.of(text, this.fold);
  }

  /** The line with these character runs in bold, by UTF-16 offsets. */
  private shown(line: string, spans: readonly (readonly [number, number])[]): MatchedLine {
    const offsets = offsetsOf(line);
    const bold = joined(spans.map(([start, end]) => [offsets[start]!, offsets[end]!] as const));
    return inSight(line, bold);
  }
}
