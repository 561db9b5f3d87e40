import { TextFold } from './TextFold';

// The fold from its definition, with the engine's own Unicode functions:
// canonical decomposition, combining marks removed, full case folding, then
// the typeset apostrophes, quotation marks and dashes as a keyboard types them.
// Upper case then lower case, twice, is full case folding for these scripts
// except where the table below says otherwise.
const caseFold = (text: string) => text.toUpperCase().toLowerCase().toUpperCase().toLowerCase();
const strip = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '');
const typed = (text: string) =>
  text
    .replace(/[‘’‚‛ʼ]/g, "'")
    .replace(/[“”„‟]/g, '"')
    .replace(/[\u2010-\u2014\u2212]/g, '-');
const definition = (text: string) => typed(strip(caseFold(strip(text))));

/** Where case mapping and case folding part: dotless i has no folding of its own. */
const FOLDS_TO_ITSELF = [0x131];

const RANGES: [string, number, number][] = [
  ['Latin', 0x0000, 0x024f],
  ['combining marks', 0x0300, 0x036f],
  ['spacing modifier letters', 0x02b0, 0x02ff],
  ['Greek and Coptic', 0x0370, 0x03ff],
  ['Cyrillic', 0x0400, 0x04ff],
  ['Latin Extended Additional and Greek Extended', 0x1e00, 0x1fff],
  ['general punctuation', 0x2000, 0x206f],
  ['mathematical operators', 0x2200, 0x22ff],
  ['Latin ligatures', 0xfb00, 0xfb06],
];

describe('TextFold', () => {
  it.each(RANGES)('folds %s as the definition does', (_name, first, last) => {
    const differing: string[] = [];
    for (let cp = first; cp <= last; cp += 1) {
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      const char = String.fromCodePoint(cp);
      const expected = FOLDS_TO_ITSELF.includes(cp) ? char : definition(char);
      if (TextFold.codePoint(cp) !== expected) differing.push(`U+${cp.toString(16)}`);
    }
    expect(differing).toEqual([]);
  });

  it.each([
    ['GRAÇA', 'graca'],
    ['Oração', 'oracao'],
    ['Jesús', 'jesus'],
    ['e\u0301', 'e'],
    ['Straße', 'strasse'],
    ['ẞ', 'ss'],
    ['İ', 'i'],
    ['ı', 'ı'],
    ['ﬁ', 'fi'],
    ['ΣΊΣΥΦΟΣ', 'σισυφοσ'],
    ['한', '\u1112\u1161\u11ab'],
    ['100% _x_', '100% _x_'],
    // Each form of one mark is the one typed, wherever it stands.
    ['’Tis', "'tis"],
    ['Minh’alma', "minh'alma"],
    ['d‘Alva’', "d'alva'"],
    ['Nʼele', "n'ele"],
    ['“Santo”', '"santo"'],
    ['—Vem – já—', '-vem - ja-'],
    // As pasted from other typesetting, or typed on a phone keyboard.
    ['‚Tis‛ „Santo‟', '\'tis\' "santo"'],
    ['bem‐vindo, sem‑fim, 1‒2, −3', 'bem-vindo, sem-fim, 1-2, -3'],
    ['Minh\'alma "-"', 'minh\'alma "-"'],
  ])('folds %j to %j', (text, folded) => {
    expect(TextFold.text(text)).toBe(folded);
  });

  it('keeps every fold folded and never makes a % or _ out of another character', () => {
    const broken: string[] = [];
    for (let cp = 0; cp <= 0x10ffff; cp += 1) {
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      const folded = TextFold.codePoint(cp);
      const wildcard = /[%_]/.test(folded) && cp !== 0x25 && cp !== 0x5f;
      if (wildcard || TextFold.text(folded) !== folded) broken.push(`U+${cp.toString(16)}`);
    }
    expect(broken).toEqual([]);
  });
});
