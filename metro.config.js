const { getDefaultConfig } = require('expo/metro-config');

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
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICON_PACKAGES.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
