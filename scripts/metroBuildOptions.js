// Metro's settings that are build-time tricks any Expo app can take: they
// change when modules load, not what the app does. metro.config.js applies
// them, and the bench builds its floor app with them too, so a trick added
// here reaches it without a second edit.

// A module runs when its import is first used, not when the importing module
// loads: what the first screen does not touch is not evaluated before it.
const TRANSFORM_OPTIONS = { experimentalImportSupport: true, inlineRequires: true };
// expo-sqlite reaches for Expo's devtools client whatever the build; it is
// used only in development.
const DEVELOPMENT_ONLY = new Set(['expo/devtools']);

/** Sets the tricks on a Metro config from expo/metro-config, around its own resolver; returns it. */
function withBuildOptions(config) {
  config.transformer.getTransformOptions = async () => ({ transform: { ...TRANSFORM_OPTIONS } });
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (!context.dev && DEVELOPMENT_ONLY.has(moduleName)) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { TRANSFORM_OPTIONS, withBuildOptions };
