import { LineMatcher, type MatchedLine } from '@/core/utils/LineMatcher';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';

/**
 * The lines of the lyrics that search results show under their titles: for
 * each hymn found in its lyrics and not in its number or title, the line that
 * holds what was searched. Each is found once, when its row is first drawn.
 */
export class HymnLines {
  private readonly matcher: LineMatcher;
  private readonly lines = new WeakMap<Hymn, MatchedLine | null>();
  private readonly headings = new WeakMap<Hymn, boolean>();

  /** For the text as it was searched. */
  constructor(readonly query: string) {
    this.matcher = LineMatcher.of(query);
  }

  /** Whether the hymn's row shows a line: its number and title do not hold the text. */
  hasLine(hymn: Hymn): boolean {
    let inHeading = this.headings.get(hymn);
    if (inHeading === undefined) this.headings.set(hymn, (inHeading = this.matcher.inHeading(hymn.number, hymn.title)));
    return !inHeading;
  }

  /** The line the hymn's row shows, or null. */
  lineOf(hymn: Hymn): MatchedLine | null {
    if (!this.hasLine(hymn)) return null;
    let line = this.lines.get(hymn);
    if (line === undefined) {
      line = this.matcher.lyricLine([hymn.firstStanza, hymn.chorus, hymn.otherStanzas]);
      this.lines.set(hymn, line);
    }
    return line;
  }
}
