// The device tests' expo-asset stand-in reads the resources a release build packs: they
// are exported (as Gradle does) when missing or no longer those of the packaged files.
const { embeddedResources } = require('../../scripts/androidEmbed');

module.exports = () => {
  embeddedResources();
};
