// Writes the app's icon font: Material Icons (Apache 2.0, as @expo/vector-icons
// ships it) cut down to the glyphs the code draws, and the name → code point
// map the app draws them with. A name ending in "-rounded" is the glyph of the
// same icon in the rounded family (@material-design-icons/font), at the same
// code point, so an icon is drawn in one family only. Run after adding or
// removing an icon:
//   node scripts/icons/subset.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Font } from 'fonteditor-core';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { usedIconNames } = require('./usedIconNames.js');

const SOURCE_DIR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const ROUNDED_FONT = join(
  dirname(require.resolve('@material-design-icons/font/package.json')),
  'material-icons-round.woff2',
);
const ROUNDED = '-rounded';
export const FONT_PATH = join(root, 'assets/fonts/AppIcons.ttf');
export const GLYPHS_PATH = join(root, 'src/modules/theme/view/appIconGlyphs.ts');

/** The glyph map's module for `names`, sorted so a regeneration is stable. */
export function glyphModule(names, codepoints) {
  const lines = [...names].sort().map((name) => `  '${name}': 0x${codepoints[name].toString(16)},`);
  return [
    '// Written by scripts/icons/subset.mjs from the icon names the code uses: do not edit.',
    '// Code points of the glyphs in assets/fonts/AppIcons.ttf.',
    'export const appIconGlyphs = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n');
}

/** `source` cut to the glyphs of `codepoints`, as TrueType; only code points are drawn, not the ligatures. */
function subset(source, codepoints) {
  return subsetFont(source, String.fromCodePoint(...codepoints), { targetFormat: 'sfnt', noLayoutClosure: true });
}

/** The subset font and glyph module for the names the code uses now. */
export async function buildIconFont() {
  const names = [...usedIconNames().keys()];
  const regular = JSON.parse(readFileSync(join(SOURCE_DIR, 'glyphmaps/MaterialIcons.json'), 'utf8'));
  const baseOf = (name) => (name.endsWith(ROUNDED) ? name.slice(0, -ROUNDED.length) : name);
  const unknown = names.filter((name) => regular[baseOf(name)] === undefined);
  if (unknown.length > 0) throw new Error(`not in Material Icons: ${unknown.join(', ')}`);
  const twice = names.filter((name) => name.endsWith(ROUNDED) && names.includes(baseOf(name)));
  if (twice.length > 0) throw new Error(`drawn in both families, which share code points: ${twice.join(', ')}`);
  const codepoints = Object.fromEntries(names.map((name) => [name, regular[baseOf(name)]]));
  const rounded = names.filter((name) => name.endsWith(ROUNDED)).map((name) => codepoints[name]);
  const others = names.filter((name) => !name.endsWith(ROUNDED)).map((name) => codepoints[name]);

  const font = Font.create(await subset(readFileSync(join(SOURCE_DIR, 'Fonts/MaterialIcons.ttf')), others), {
    type: 'ttf',
  });
  if (rounded.length > 0) {
    // The rounded family comes with cubic outlines (CFF), read into quadratic ones.
    const round = Font.create(await subset(readFileSync(ROUNDED_FONT), rounded), { type: 'otf' });
    // Both families share the em and the code points: the glyphs are taken at their size (scale 1).
    if (round.get().head.unitsPerEm !== font.get().head.unitsPerEm) throw new Error('the two families differ in em');
    font.merge(round, { scale: true });
  }
  const mapped = new Set(font.get().glyf.flatMap((glyph) => glyph.unicode ?? []));
  const missing = names.filter((name) => !mapped.has(codepoints[name]));
  if (missing.length > 0) throw new Error(`no glyph for: ${missing.join(', ')}`);
  return { names, font: font.write({ type: 'ttf', toBuffer: true }), module: glyphModule(names, codepoints) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { names, font, module } = await buildIconFont();
  writeFileSync(FONT_PATH, font);
  writeFileSync(GLYPHS_PATH, module);
  console.log(`${names.length} glyphs, ${font.length} bytes → assets/fonts/AppIcons.ttf`);
}
