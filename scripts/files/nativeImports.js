// The names the Android app imports from expo-file-system, as their modules, in the
// table form of react-native-paper's Babel plugin (see scripts/ads/nativeImports.js):
// the package's index also brings the deprecated functions of its old API along
// (each only throws that it moved), which the app does not call.
module.exports = {
  name: 'expo-file-system',
  index: 'src/index',
  mappings: {
    File: { path: 'src/File', name: 'File' },
    Directory: { path: 'src/Directory', name: 'Directory' },
    Paths: { path: 'src/Paths', name: 'Paths' },
  },
};
