const path = require('node:path');

module.exports = function (api) {
  // Only the bundles Metro builds import Paper's modules one by one (see
  // scripts/paper/imports.js); Jest keeps the package's own index.
  const bundler = api.caller((caller) => (caller?.name === 'metro' ? (caller.platform ?? 'native') : null));
  const paperImports =
    bundler === null
      ? null
      : path.join(__dirname, 'scripts/paper', bundler === 'web' ? 'webImports.js' : 'nativeImports.js');
  // The ads library, expo-sqlite, expo-font and expo-file-system are imported the same way on Android, with the
  // same plugin under other names, in the bundles only: Jest (whose preset also
  // calls itself Metro) keeps the packages' indexes, which the tests replace, and
  // its resolver honours the packages' "exports", which list only the index.
  const nativeImports =
    bundler === null || bundler === 'web' || api.env('test')
      ? []
      : ['ads', 'sqlite', 'font', 'files'].map((table) => [
          'react-native-paper/babel',
          { mappings: path.join(__dirname, 'scripts', table, 'nativeImports.js') },
          `${table}-imports`,
        ]);
  // React Native's own modules too, and react-native-screens', on Android (the web's
  // 'react-native' is react-native-web, and its stack does not use react-native-screens).
  const reactNativeImports =
    bundler === null || bundler === 'web' || api.env('test')
      ? []
      : ['reactNative', 'screens'].map((folder) => path.join(__dirname, 'scripts', folder, 'directImports.js'));
  // Paper's Material 2 palette keeps only the colours read (scripts/paper/usedColors.js).
  const paperColors = bundler === null || api.env('test') ? [] : [path.join(__dirname, 'scripts/paper/usedColors.js')];
  // React Navigation's modules are imported one by one in both bundles.
  const navigationImports =
    bundler === null || api.env('test') ? [] : [path.join(__dirname, 'scripts/navigation/directImports.js')];
  // The web's SQLite engine, bundled into its worker (scripts/sqlite/workerImportMeta.js).
  const workerImports = bundler === 'web' ? [path.join(__dirname, 'scripts/sqlite/workerImportMeta.js')] : [];
  return {
    presets: ['babel-preset-expo'],
    plugins:
      paperImports === null
        ? []
        : [
            ['react-native-paper/babel', { mappings: paperImports }],
            ...paperColors,
            ...nativeImports,
            ...reactNativeImports,
            ...navigationImports,
            ...workerImports,
          ],
  };
};
