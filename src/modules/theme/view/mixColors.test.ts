/*
 * Pins the mixing of hex, rgb() and transparent colours at given fractions, and the null answer
 * for text that is no supported colour.
 */
import { mixColors } from './mixColors';

describe('mixColors', () => {
  it.each([
    ['#000000', '#ffffff', 0.5, 'rgba(128, 128, 128, 1)'],
    ['#000', '#FFF', 0.25, 'rgba(64, 64, 64, 1)'],
    ['rgb(10, 20, 30)', 'rgba(10, 20, 30, 0.5)', 0.5, 'rgba(10, 20, 30, 0.75)'],
    // From transparent only the alpha grows: no dark fringe on the way.
    ['transparent', '#ffffff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#00000000', 'rgba(0, 128, 255, 1)', 0.1, 'rgba(0, 128, 255, 0.1)'],
    ['transparent', 'transparent', 0.5, 'rgba(0, 0, 0, 0)'],
    ['#123456', '#abcdef', 0, 'rgba(18, 52, 86, 1)'],
    ['#123456', '#abcdef', 1, 'rgba(171, 205, 239, 1)'],
  ])('%s to %s at %d is %s', (from, to, t, expected) => {
    expect(mixColors(from, to, t)).toBe(expected);
  });

  // Null covers a font name, a hex of five digits and a named colour; mixThemes then takes the
  // target's string as it is.
  it.each([
    ['System', 'sans-serif'],
    ['#12345', '#ffffff'],
    ['#ffffff', 'red'],
  ])('%s to %s is not a colour change', (from, to) => {
    expect(mixColors(from, to, 0.5)).toBeNull();
  });
});
