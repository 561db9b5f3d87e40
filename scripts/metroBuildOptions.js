// Metro's settings that are build-time tricks any Expo app can take: they
// change when modules load, not what the app does. metro.config.js applies
// them, and the bench builds its floor app with them too, so a trick added
// here reaches it without a second edit.

// A module runs when its import is first used, not when the importing module
// loads: what the first screen does not touch is not evaluated before it.
const TRANSFORM_OPTIONS = { experimentalImportSupport: true, inlineRequires: true };

/** Sets the tricks on a Metro config from expo/metro-config; returns it. */
function withBuildOptions(config) {
  config.transformer.getTransformOptions = async () => ({ transform: { ...TRANSFORM_OPTIONS } });
  return config;
}

module.exports = { TRANSFORM_OPTIONS, withBuildOptions };
