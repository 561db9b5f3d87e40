import { FoldedLikePattern } from './FoldedLikePattern';
import { FoldedText } from './FoldedText';

const matches = (query: string, text: string) => FoldedLikePattern.of(query).matches(FoldedText.of(text));

describe('FoldedLikePattern', () => {
  // Each query stands inside "%…%", as the search forms its pattern.
  it.each([
    // Literal runs compare by their folds.
    ['graca', 'Pela graça', true],
    ['GRAÇA', 'pela graça', true],
    ['ss', 'Straße', true],
    ['STRASSE', 'straße', true],
    ['ß', 'STRASSE', true],
    ['fi', 'ﬁm', true],
    // A match covers whole characters: half of "ß" is not an "s".
    ['as', 'aß', false],
    ['sb', 'ßb', false],
    // _ is one character of the text, whatever its fold.
    ['a_b', 'aßb', true],
    ['a__b', 'aßb', false],
    ['a_b', 'a😀b', true],
    ['a__b', 'a😀b', false],
    ['caf_', 'cafe\u0301', true],
    ['caf__', 'cafe\u0301', true],
    ['caf___', 'cafe\u0301', false],
    // A mark written apart folds to nothing: "é" in two characters matches as "é" in one does.
    ['x_z', 'xe\u0301z', true],
    ['x_z', 'x\u00e9z', true],
    ['x__z', 'xe\u0301z', true],
    ['cafe', 'cafe\u0301', true],
    ['café', 'cafe\u0301', true],
    // % is any run, the empty one included.
    ['g%a', 'Graça', true],
    ['a%ß%z', 'Aesszz', true],
    ['z%a', 'az', false],
    ['100%', '100', true],
    ['%', '', true],
    // No escape character: the backslash is itself.
    ['\\%', 'a\\b', true],
    ['\\_', '_', false],
    ['\\_', '\\x', true],
  ])('%j in %j: %s', (query, text, expected) => {
    expect(matches(query, text)).toBe(expected);
  });
});
