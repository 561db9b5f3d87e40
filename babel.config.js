const path = require('node:path');

module.exports = function (api) {
  // Only the bundles Metro builds import Paper's modules one by one (see
  // scripts/paper/imports.js); Jest keeps the package's own index.
  const bundler = api.caller((caller) => (caller?.name === 'metro' ? (caller.platform ?? 'native') : null));
  const paperImports =
    bundler === null
      ? null
      : path.join(__dirname, 'scripts/paper', bundler === 'web' ? 'webImports.js' : 'nativeImports.js');
  return {
    presets: ['babel-preset-expo'],
    plugins: paperImports === null ? [] : [['react-native-paper/babel', { mappings: paperImports }]],
  };
};
