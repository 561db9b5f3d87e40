const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withBuildOptions } = require('./scripts/metroBuildOptions');

const config = getDefaultConfig(__dirname);
// `@/x` imports resolve to `src/x` through tsconfig.json's paths, which Expo's Metro reads.
// SQLite in the browser runs from a wasm build.
config.resolver.assetExts.push('wasm');
// The seed script travels beside the bundle, read only when the hymnal is created.
config.resolver.assetExts.push('sql');

// Paper looks for an icon package of its own when it loads; every icon the app
// draws comes from assets/fonts/AppIcons.ttf, so none of them is bundled.
const PAPER_ICON_PACKAGES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// Paper pins an older release of the colour library than React Navigation
// (3.2 and 4.2, the same operations with the same results): both use the one at
// the top of node_modules, so the app carries one copy.
const COLOR_LIBRARY = require.resolve('color');
// Packages whose modules the Android bundle imports one by one (babel.config.js),
// with the folder of those modules: their "exports" list only the index, so each
// resolves as the file it names, in the copy the importing module would get.
const ONE_BY_ONE = {
  'react-native-google-mobile-ads': 'src/',
  'expo-sqlite': 'build/',
  'expo-font': 'build/',
  'expo-file-system': 'src/',
  '@react-navigation/native': 'lib/module/',
  '@react-navigation/core': 'lib/module/',
  '@react-navigation/routers': 'lib/module/',
  '@react-navigation/elements': 'lib/module/',
};
function moduleOfPackage(moduleName) {
  const [, name, inner] = /^((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(moduleName) ?? [];
  return name !== undefined && ONE_BY_ONE[name] !== undefined && inner.startsWith(ONE_BY_ONE[name])
    ? { name, inner }
    : null;
}
// `Animated` hands over an animated SectionList (React Native's lazily, which
// still bundles it), and react-native-web's, for tests, a mock of itself
// beside the real one. The app animates no section list, which alone brings
// the section list and its virtualized list into either bundle, and a web
// release never runs the mock (react-native-web's `Platform.isTesting` is
// false outside Jest; React Native's own choice of its mock is made on the
// device, so Android keeps it).
const ANIMATED_UNUSED = [
  [
    /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    ['./components/AnimatedSectionList', './AnimatedMock'],
  ],
  [/[\\/]react-native[\\/]Libraries[\\/]Animated[\\/]AnimatedExports\.js$/, ['./components/AnimatedSectionList']],
];
const isUnusedByAnimated = (context, moduleName) =>
  !context.dev &&
  ANIMATED_UNUSED.some(([origin, names]) => names.includes(moduleName) && origin.test(context.originModulePath ?? ''));
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICON_PACKAGES.has(moduleName)) return { type: 'empty' };
  if (isUnusedByAnimated(context, moduleName)) return { type: 'empty' };
  if (moduleName === 'color') return { type: 'sourceFile', filePath: COLOR_LIBRARY };
  const resolve = resolveRequest ?? context.resolveRequest;
  const inner = moduleOfPackage(moduleName);
  if (inner !== null) {
    const manifest = resolve(context, `${inner.name}/package.json`, platform);
    return resolve(context, path.join(path.dirname(manifest.filePath), inner.inner), platform);
  }
  return resolve(context, moduleName, platform);
};

// Metro keys its transform cache by babel.config.js, not by the plugins and
// tables that file names: a change to one of them must start a fresh cache, or
// a bundle is built from the outputs of the old ones.
const BABEL_TABLE_FOLDERS = ['paper', 'ads', 'sqlite', 'font', 'files', 'navigation', 'reactNative', 'screens'].map(
  (name) => path.join(__dirname, 'scripts', name),
);
const babelTables = createHash('sha1');
for (const folder of BABEL_TABLE_FOLDERS) {
  for (const file of readdirSync(folder).sort()) babelTables.update(file).update(readFileSync(path.join(folder, file)));
}
// React Native's and react-native-screens' tables are read from their indexes, and the colours Paper's palette keeps from
// Paper's modules and the app's: another release or another use is another output.
babelTables.update(readFileSync(require.resolve('react-native/index.js')));
babelTables.update(
  readFileSync(path.join(path.dirname(require.resolve('react-native-screens/package.json')), 'src/index.tsx')),
);
const { usedColors } = require('./scripts/paper/usedColors');
for (const folder of ['src', 'lib/module']) babelTables.update(JSON.stringify([...(usedColors(folder) ?? ['*'])]));
config.cacheVersion = `${config.cacheVersion}:${babelTables.digest('hex')}`;

// Import on first use, no development-only client, and any other build-time
// trick (shared with the bench's floor app).
module.exports = withBuildOptions(config);
