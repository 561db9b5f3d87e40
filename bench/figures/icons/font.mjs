// The icon font bytes of the web build against the smallest font that holds
// the glyphs the code draws: Material Icons cut now to exactly those names, as
// scripts/icons/subset.mjs cuts them. Above 1, the shipped font holds more
// than the app draws (or is another font altogether).
import { readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { buildIconFont } from '../../../scripts/icons/subset.mjs';

const require = createRequire(import.meta.url);
const { runFigure } = require('../../lib/measure.ts');

function fontsUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return fontsUnder(path);
    return /\.(ttf|otf|woff2?)$/.test(name) ? [[path.slice(dir.length + 1), statSync(path).size]] : [];
  });
}

void runFigure(async () => {
  const dist = process.env.BENCH_DIST;
  if (!dist) return { ours: null, limit: null, skipped: 'no web build' };
  const fonts = fontsUnder(dist);
  const { names, font } = await buildIconFont();
  return {
    ours: fonts.reduce((sum, [, size]) => sum + size, 0),
    limit: font.length,
    detail: { glyphsDrawn: names.length, fonts: Object.fromEntries(fonts) },
  };
});
