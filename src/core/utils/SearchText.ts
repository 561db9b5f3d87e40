import { TextFold } from './TextFold';

/**
 * The code points Unicode marks as default ignorable: drawn as nothing (zero
 * width spaces and joiners, the soft hyphen, the word joiner, direction marks,
 * variation selectors, tags). Listed here rather than left to the engine's
 * Unicode tables, so Android, the web and Node drop the same ones.
 */
const INVISIBLE =
  /[\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u3164\uFE00-\uFE0F\uFEFF\uFFA0]|\uD82F[\uDCA0-\uDCA3]|\uD834[\uDD73-\uDD7A]|[\uDB40-\uDB43][\uDC00-\uDFFF]/g;

/**
 * Words too common to tell hymns apart, folded: articles, the contractions of
 * "a", "de", "em" and "por" with them, and the usual conjunctions.
 */
const SMALL_WORDS = new Set([
  ...['a', 'o', 'e', 'as', 'os', 'um', 'uma', 'uns', 'umas', 'ao', 'aos'],
  ...['de', 'da', 'do', 'das', 'dos', 'em', 'na', 'no', 'nas', 'nos', 'num', 'numa'],
  ...['pela', 'pelo', 'pelas', 'pelos', 'que', 'se', 'ou', 'com', 'por', 'para', 'pra', 'pro'],
]);

/** Punctuation typed around a word ("vitória,", "(porto"), which the word itself does not hold. */
const EDGE_PUNCTUATION = /^[\s.,;:!?¡¿"'“”‘’«»()[\]{}…\-–—]+|[\s.,;:!?¡¿"'“”‘’«»()[\]{}…\-–—]+$/g;

const DIGITS = /^[0-9]+$/;
const BLANKS = /\s+/;

/** How a search reads the text it is given, before any search runs. */
export const SearchText = {
  /** The text without its invisible characters, which a paste can carry and no hymn text holds. */
  visible(text: string): string {
    return text.replace(INVISIBLE, '');
  },

  /**
   * The number that a text of digits with leading zeros names ("007" is 7);
   * null for any other text, which is searched as it stands.
   */
  zeroPaddedNumber(text: string): number | null {
    return text.length > 1 && text.startsWith('0') && DIGITS.test(text) ? Number(text) : null;
  },

  /**
   * The words that a text of two or more words asks for, each one to be found
   * somewhere in a hymn: single letters and small words left out, unless they
   * are all the text has; a word once even when typed twice. Null when the
   * text has fewer than two words. Needs the fold table (`TextFold.ready()`).
   */
  words(text: string): string[] | null {
    const typed: string[] = [];
    for (const token of text.split(BLANKS)) {
      const word = token.replace(EDGE_PUNCTUATION, '');
      if (word.length > 0) typed.push(word);
    }
    if (typed.length < 2) return null;
    const seen = new Set<string>();
    const unique: string[] = [];
    const telling: string[] = [];
    for (const word of typed) {
      const folded = TextFold.text(word);
      if (seen.has(folded)) continue;
      seen.add(folded);
      unique.push(word);
      const letter = word.length === 1 || (word.length === 2 && [...word].length === 1);
      if (!letter && !SMALL_WORDS.has(folded)) telling.push(word);
    }
    return telling.length > 0 ? telling : unique;
  },
};
