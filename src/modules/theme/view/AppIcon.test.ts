/*
 * Checks that three things agree: the icon names found in the source, the table of code points,
 * and the characters the font file really maps. The font's character map is parsed from its bytes,
 * so a table that is out of step with the file is noticed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appIconGlyphs } from './appIconGlyphs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { usedIconNames } = require('../../../../scripts/icons/usedIconNames.js') as {
  usedIconNames(): Map<string, string[]>;
};

const FONT = join(__dirname, '../../../../assets/fonts/AppIcons.ttf');

/** The code points a TrueType font maps to glyphs (cmap formats 4 and 12). */
function mappedCodepoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Table records of 16 bytes follow a 12-byte header, so the third starts at 12 + 2 * 16 = 44;
    // the tag comes first, the table's offset 8 bytes in.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The field holds twice the number of segments.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 skips a padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // 0xffff belongs to the segment that closes the list and is no character.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // A range offset counts from its own position in the file. With none, the sum wraps at
          // 16 bits: 0xe5c3 with delta 6718 gives 65537, so glyph 1.
          const glyph =
            offset === 0 ? (c + delta) & 0xffff : font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          // Glyph 0 is the font's "missing" glyph, so such a code counts as unmapped.
          if (glyph !== 0) found.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) found.add(c);
      }
    }
  }
  return found;
}

describe('the icon font', () => {
  const used = usedIconNames();
  const glyphs: Record<string, number> = appIconGlyphs;
  const mapped = mappedCodepoints(readFileSync(FONT));

  // Guards the next case, which would pass with nothing to check if the scan found no names.
  it('finds the icons the code draws, by name and by Paper icon attribute', () => {
    // A few known sites: a navigation tab, a Paper icon source and a Paper `icon="…"`.
    expect(used.get('menu-book')).toEqual([expect.stringMatching(/^src\/modules\/app_modules\/view\/Pages\.ts:\d+$/)]);
    expect(used.get('refresh')?.[0]).toMatch(/^src\/modules\/hymns\/view\/catalogue\/ReloadButtonWidget\.tsx:/);
    expect(used.get('star')?.[0]).toMatch(/^src\/modules\/settings\/RateButtonWidget\.tsx:/);
  });

  it('holds a glyph for every icon name the code uses', () => {
    const missing = [...used].filter(([name]) => glyphs[name] === undefined || !mapped.has(glyphs[name]));
    // Regenerate with `node scripts/icons/subset.mjs` when this lists a name.
    expect(missing).toEqual([]);
  });

  it('holds nothing else', () => {
    const expected = [...used.keys()].map((name) => glyphs[name]);
    // Two names sharing a code point fail too, as the set holds it once.
    expect([...mapped].sort()).toEqual(expected.sort());
    expect(Object.keys(glyphs).sort()).toEqual([...used.keys()].sort());
  });
});
