// Writes src/modules/theme/domain/themeSchemes.ts: the light and dark Material 3
// colour schemes of the teal seed, as Paper theme colours, so the app ships the
// colours and not the library that makes them. Run after changing the seed:
//   node scripts/theme/generateSchemes.js
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

// The library ships ES modules with extension-less imports, which Node cannot
// load as they stand: compile its files to CommonJS on the way in.
const LIBRARY = `${path.sep}@material${path.sep}material-color-utilities${path.sep}`;
const loadJs = Module._extensions['.js'];
Module._extensions['.js'] = function load(module, filename) {
  if (!filename.includes(LIBRARY)) return loadJs.call(this, module, filename);
  const { code } = require('@babel/core').transformSync(fs.readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  return module._compile(code, filename);
};

const {
  argbFromHex,
  blueFromArgb,
  greenFromArgb,
  hexFromArgb,
  redFromArgb,
  themeFromSourceColor,
} = require('@material/material-color-utilities');

/** Material palette teal, shade 500: the seed of both colour schemes. */
const SEED_COLOR = '#009688';
const SCHEMES_PATH = path.join(__dirname, '../../src/modules/theme/domain/themeSchemes.ts');

const rgbOf = (argb) => [redFromArgb(argb), greenFromArgb(argb), blueFromArgb(argb)];

function withAlpha(argb, alpha) {
  const [r, g, b] = rgbOf(argb);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** `tint` laid over `base` at `opacity`, as one opaque colour. */
function overlay(base, tint, opacity) {
  const [br, bg, bb] = rgbOf(base);
  const [tr, tg, tb] = rgbOf(tint);
  const mix = (b, t) => Math.round(b + (t - b) * opacity);
  return `rgb(${mix(br, tr)}, ${mix(bg, tg)}, ${mix(bb, tb)})`;
}

/**
 * Surface tint opacities of the Material 3 elevation levels 1 to 5 (1, 3, 6,
 * 8 and 12 dp). Opaque results keep shadows on the surface itself.
 */
const ELEVATION_TINT = [0.05, 0.08, 0.11, 0.12, 0.14];

function paperColors(scheme, neutralVariant) {
  const hex = hexFromArgb;
  const [level1, level2, level3, level4, level5] = ELEVATION_TINT.map((opacity) =>
    overlay(scheme.surface, scheme.primary, opacity),
  );
  return {
    primary: hex(scheme.primary),
    primaryContainer: hex(scheme.primaryContainer),
    secondary: hex(scheme.secondary),
    secondaryContainer: hex(scheme.secondaryContainer),
    tertiary: hex(scheme.tertiary),
    tertiaryContainer: hex(scheme.tertiaryContainer),
    surface: hex(scheme.surface),
    surfaceVariant: hex(scheme.surfaceVariant),
    surfaceDisabled: withAlpha(scheme.onSurface, 0.12),
    background: hex(scheme.background),
    error: hex(scheme.error),
    errorContainer: hex(scheme.errorContainer),
    onPrimary: hex(scheme.onPrimary),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    onSecondary: hex(scheme.onSecondary),
    onSecondaryContainer: hex(scheme.onSecondaryContainer),
    onTertiary: hex(scheme.onTertiary),
    onTertiaryContainer: hex(scheme.onTertiaryContainer),
    onSurface: hex(scheme.onSurface),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    onSurfaceDisabled: withAlpha(scheme.onSurface, 0.38),
    onError: hex(scheme.onError),
    onErrorContainer: hex(scheme.onErrorContainer),
    onBackground: hex(scheme.onBackground),
    outline: hex(scheme.outline),
    outlineVariant: hex(scheme.outlineVariant),
    inverseSurface: hex(scheme.inverseSurface),
    inverseOnSurface: hex(scheme.inverseOnSurface),
    inversePrimary: hex(scheme.inversePrimary),
    shadow: hex(scheme.shadow),
    scrim: hex(scheme.scrim),
    backdrop: withAlpha(neutralVariant.tone(20), 0.4),
    elevation: { level0: 'transparent', level1, level2, level3, level4, level5 },
  };
}

/** The module's text: both schemes, generated from the seed. */
function schemesModule(seed = SEED_COLOR) {
  const generated = themeFromSourceColor(argbFromHex(seed));
  const light = paperColors(generated.schemes.light, generated.palettes.neutralVariant);
  const dark = paperColors(generated.schemes.dark, generated.palettes.neutralVariant);
  const literal = (colors) =>
    JSON.stringify(colors, null, 2)
      .replace(/"([A-Za-z0-9]+)":/g, '$1:')
      .replace(/"/g, "'");
  return [
    '// Written by scripts/theme/generateSchemes.js: do not edit.',
    "import type { MD3Theme } from 'react-native-paper';",
    '',
    `/** Light scheme of the seed ${seed}. */`,
    `export const lightColors: MD3Theme['colors'] = ${literal(light)};`,
    '',
    `/** Dark scheme of the seed ${seed}. */`,
    `export const darkColors: MD3Theme['colors'] = ${literal(dark)};`,
    '',
  ].join('\n');
}

module.exports = { SEED_COLOR, SCHEMES_PATH, schemesModule };

if (require.main === module) {
  fs.writeFileSync(SCHEMES_PATH, schemesModule());
  console.log('→ src/modules/theme/domain/themeSchemes.ts');
}
