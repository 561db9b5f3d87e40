// Writes the app's icon font: Material Icons (Apache 2.0, as @expo/vector-icons
// ships it) cut down to the glyphs the code draws, and the name → code point
// map the app draws them with. Run after adding or removing an icon:
//   node scripts/icons/subset.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { usedIconNames } = require('./usedIconNames.js');

const SOURCE_DIR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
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

/** The subset font and glyph module for the names the code uses now. */
export async function buildIconFont() {
  const names = [...usedIconNames().keys()];
  const codepoints = JSON.parse(readFileSync(join(SOURCE_DIR, 'glyphmaps/MaterialIcons.json'), 'utf8'));
  const unknown = names.filter((name) => codepoints[name] === undefined);
  if (unknown.length > 0) throw new Error(`not in Material Icons: ${unknown.join(', ')}`);
  const text = names.map((name) => String.fromCodePoint(codepoints[name])).join('');
  // Only code points are drawn: the ligatures that spell names are left out.
  const font = await subsetFont(readFileSync(join(SOURCE_DIR, 'Fonts/MaterialIcons.ttf')), text, {
    targetFormat: 'sfnt',
    noLayoutClosure: true,
  });
  return { names, font, module: glyphModule(names, codepoints) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { names, font, module } = await buildIconFont();
  writeFileSync(FONT_PATH, font);
  writeFileSync(GLYPHS_PATH, module);
  console.log(`${names.length} glyphs, ${font.length} bytes → assets/fonts/AppIcons.ttf`);
}
