import type { FoldedText } from './FoldedText';
import { TextFold } from './TextFold';

/** A piece of a block: folded literal text, or `_` (null), one character. */
type Token = string | null;

interface Block {
  readonly tokens: readonly Token[];
  /** The block's length in code units where each character folds to one unit. */
  readonly width: number;
  /** Finds the block in a one-to-one text: its literal text, or a search for it. */
  readonly literal: string | null;
  readonly search: RegExp | null;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function blockOf(tokens: Token[]): Block {
  const width = tokens.reduce((sum, token) => sum + (token === null ? 1 : token.length), 0);
  if (tokens.length === 1 && tokens[0] !== null) return { tokens, width, literal: tokens[0]!, search: null };
  // In a one-to-one text `_` is one code unit, so "." without the u flag is it.
  const source = tokens.map((token) => (token === null ? '.' : escapeRegExp(token))).join('');
  return { tokens, width, literal: null, search: new RegExp(source, 'gs') };
}

/**
 * The pattern "%" + text + "%" of a LIKE search, matched against folded texts:
 * `%` is any run of characters and `_` any one character of the original text,
 * as LIKE has them (there is no escape character), and the literal runs between
 * them match runs of whole characters whose fold equals theirs.
 */
export class FoldedLikePattern {
  /**
   * The folded literal runs (between `%` and `_`): a text that matches holds
   * each of them in its fold.
   */
  readonly literals: readonly string[];
  /**
   * The folded text when the pattern is one literal run and nothing else: in a
   * one-to-one text it matches exactly where the text holds this substring.
   */
  private readonly literal: string | null;

  private alone: boolean | undefined;

  private constructor(private readonly blocks: readonly Block[]) {
    // A plain loop: every search makes a pattern or several, and flatMap costs more than the rest.
    const literals: string[] = [];
    for (let b = 0; b < blocks.length; b += 1) {
      const tokens = blocks[b]!.tokens;
      for (let t = 0; t < tokens.length; t += 1) if (tokens[t] !== null) literals.push(tokens[t]!);
    }
    this.literals = literals;
    this.literal = blocks.length === 1 ? blocks[0]!.literal : null;
  }

  /**
   * True when no character of the literal runs is the fold of another
   * (digits, most signs: `TextFold.standsAlone`): in texts where each
   * character folds to one, the pattern matches exactly where LIKE does.
   */
  get standsAlone(): boolean {
    // A character that folds to another shows here as that other, which is shared.
    this.alone ??= this.literals.every((literal) => {
      for (let i = 0; i < literal.length; i += 1) if (!TextFold.standsAlone(literal.charCodeAt(i))) return false;
      return true;
    });
    return this.alone;
  }

  /**
   * @param fold the fold of one code point: `TextFold.codePoint` unless given
   *   (texts matched must then be folded with the same one)
   */
  static of(query: string, fold?: (cp: number) => string): FoldedLikePattern {
    // The usual text, with neither wildcard: one literal run.
    if (!query.includes('%') && !query.includes('_')) {
      const literal = fold === undefined ? TextFold.text(query) : foldEach(query, fold);
      if (literal.length === 0) return new FoldedLikePattern([]);
      return new FoldedLikePattern([{ tokens: [literal], width: literal.length, literal, search: null }]);
    }
    const blocks: Block[] = [];
    let tokens: Token[] = [];
    let literal: string | null = null;
    const endLiteral = () => {
      if (literal !== null) tokens.push(literal);
      literal = null;
    };
    for (const char of query) {
      if (char === '%') {
        endLiteral();
        if (tokens.length > 0) blocks.push(blockOf(tokens));
        tokens = [];
      } else if (char === '_') {
        endLiteral();
        tokens.push(null);
      } else {
        literal = (literal ?? '') + (fold ?? TextFold.codePoint)(char.codePointAt(0)!);
      }
    }
    endLiteral();
    if (tokens.length > 0) blocks.push(blockOf(tokens));
    return new FoldedLikePattern(blocks);
  }

  matches(text: FoldedText): boolean {
    // The usual query, one literal run, is a substring test in the usual text.
    if (this.literal !== null && text.isOneToOne) return text.text.includes(this.literal);
    // A text without one of the literal runs is turned down before the slower searches.
    for (const literal of this.literals) if (!text.text.includes(literal)) return false;
    // Blocks are separated by %, so taking each at its earliest end leaves the most room for the rest.
    let from = 0;
    for (const block of this.blocks) {
      const end = text.isOneToOne ? earliestEndOneToOne(block, text, from) : earliestEnd(block, text, from);
      if (end < 0) return false;
      from = end;
    }
    return true;
  }

  /**
   * Where in `text` the pattern first matches, as the indexes of its first
   * character and of the one after its last; null where it does not match.
   */
  span(text: FoldedText): readonly [start: number, end: number] | null {
    let start = -1;
    let from = 0;
    for (const block of this.blocks) {
      const found = text.isOneToOne ? firstOneToOne(block, text, from) : first(block, text, from);
      if (found === null) return null;
      if (start < 0) start = found[0];
      from = found[1];
    }
    return [Math.max(start, 0), from];
  }
}

function foldEach(text: string, fold: (cp: number) => string): string {
  let folded = '';
  for (const char of text) folded += fold(char.codePointAt(0)!);
  return folded;
}

function firstOneToOne(block: Block, text: FoldedText, from: number): readonly [number, number] | null {
  const end = earliestEndOneToOne(block, text, from);
  return end < 0 ? null : [end - block.width, end];
}

/** The block's first start at or after `from`, with the earliest end from there. */
function first(block: Block, text: FoldedText, from: number): readonly [number, number] | null {
  for (let start = from; start <= text.length; start += 1) {
    const ends = endsFrom(block, text, start);
    if (ends.length > 0) return [start, Math.min(...ends)];
  }
  return null;
}

/** Each character is one code unit: the block has a fixed width, so its first start gives its first end. */
function earliestEndOneToOne(block: Block, text: FoldedText, from: number): number {
  if (block.literal !== null) {
    const at = text.text.indexOf(block.literal, from);
    return at < 0 ? -1 : at + block.width;
  }
  const search = block.search!;
  search.lastIndex = from;
  const found = search.exec(text.text);
  return found === null ? -1 : found.index + block.width;
}

/** The character indexes where the block can end when it starts at `start`. */
function endsFrom(block: Block, text: FoldedText, start: number): number[] {
  let states = [start];
  for (const token of block.tokens) {
    const next = new Set<number>();
    for (const index of states) {
      if (token === null) {
        if (index < text.length) next.add(index + 1);
        continue;
      }
      const offset = text.offsetOf(index);
      if (!text.text.startsWith(token, offset)) continue;
      const at = text.indexesAt(offset + token.length);
      if (at === null) continue;
      for (let end = Math.max(at[0], index); end <= at[1]; end += 1) next.add(end);
    }
    if (next.size === 0) return [];
    states = [...next];
  }
  return states;
}

/** Any text: the earliest character index at which the block can end, starting at or after `from`; -1 if none. */
function earliestEnd(block: Block, text: FoldedText, from: number): number {
  let best = -1;
  for (let start = from; start <= text.length && (best < 0 || start <= best); start += 1) {
    for (const end of endsFrom(block, text, start)) if (best < 0 || end < best) best = end;
  }
  return best;
}
