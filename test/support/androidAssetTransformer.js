// The device tests' packaged files as the Android bundle has them: a number in React
// Native's asset registry, registered with the entry Metro writes into the bundle
// (scripts/androidEmbed.js; the Android resources check of `npm test` compares the two).
const { packagedAsset } = require('../../scripts/androidEmbed');

module.exports = {
  process(_src, filename, options) {
    const asset = packagedAsset(filename, options.config.rootDir);
    return {
      code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
};
