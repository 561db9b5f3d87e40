// Turns a .sql file into a module that exports its text, for Metro and Jest,
// so the seed script travels inside the bundle verbatim.
const upstream = require('@expo/metro-config/babel-transformer');

function toModuleSource(src) {
  return `module.exports = ${JSON.stringify(src)};`;
}

module.exports = {
  transform(params) {
    if (params.filename.endsWith('.sql')) {
      return upstream.transform({ ...params, src: toModuleSource(params.src) });
    }
    return upstream.transform(params);
  },
  // Jest's transformer contract.
  process(src) {
    return { code: toModuleSource(src) };
  },
  toModuleSource,
};
