const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// SQLite in the browser runs from a wasm build.
config.resolver.assetExts.push('wasm');
// The seed script is bundled as a module that exports its text.
config.resolver.sourceExts.push('sql');
config.transformer.babelTransformerPath = require.resolve('./scripts/sqlTransformer.js');

module.exports = config;
