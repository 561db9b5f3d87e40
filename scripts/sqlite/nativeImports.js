// The one name the Android app imports from expo-sqlite, as its module, in the
// table form of react-native-paper's Babel plugin (see scripts/ads/nativeImports.js):
// the package's index also brings its React provider and hooks along, which the
// app does not use. The web does not use expo-sqlite (platformSqliteDriver.web.ts).
module.exports = {
  name: 'expo-sqlite',
  index: 'build/index',
  mappings: {
    openDatabaseAsync: { path: 'build/SQLiteDatabase', name: 'openDatabaseAsync' },
  },
};
