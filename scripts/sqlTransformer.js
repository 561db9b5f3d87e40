// A .sql seed script is a file packaged with the app, not code: Metro copies
// it into the build as an asset (metro.config.js) and the app reads it when it
// creates the hymnal. On Node (Jest, the bench) requiring it gives its path,
// which the Node double of the packaged-text reader reads.

/** The module that stands for the script at `filename`. */
function toModuleSource(filename) {
  return `module.exports = ${JSON.stringify(filename)};`;
}

module.exports = {
  // Jest's transformer contract.
  process(src, filename) {
    return { code: toModuleSource(filename) };
  },
  toModuleSource,
};
