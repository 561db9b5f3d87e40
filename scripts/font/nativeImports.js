// The one name the Android app imports from expo-font, as its module, in the
// table form of react-native-paper's Babel plugin (see scripts/ads/nativeImports.js):
// the package's index also brings its hooks and font utilities along.
module.exports = {
  name: 'expo-font',
  index: 'build/index',
  mappings: {
    loadAsync: { path: 'build/Font', name: 'loadAsync' },
  },
};
