const path = require('node:path');

module.exports = function (api) {
  // Only the bundles Metro builds import Paper's modules one by one (see
  // scripts/paper/imports.js); Jest keeps the package's own index.
  const bundler = api.caller((caller) => (caller?.name === 'metro' ? (caller.platform ?? 'native') : null));
  const paperImports =
    bundler === null
      ? null
      : path.join(__dirname, 'scripts/paper', bundler === 'web' ? 'webImports.js' : 'nativeImports.js');
  // The ads library is imported the same way, with the same plugin under a second
  // name, in the bundles only: Jest (whose preset also calls itself Metro) keeps
  // the package's index, which the tests replace, and its resolver honours the
  // package's "exports", which list only the index.
  const adsImports = api.env('test') ? null : path.join(__dirname, 'scripts/ads/nativeImports.js');
  return {
    presets: ['babel-preset-expo'],
    plugins:
      paperImports === null
        ? []
        : [
            ['react-native-paper/babel', { mappings: paperImports }],
            ...(adsImports === null ? [] : [['react-native-paper/babel', { mappings: adsImports }, 'ads-imports']]),
          ],
  };
};
