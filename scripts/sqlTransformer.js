// Turns a .sql seed script into a module that exports its statements, for
// Metro, Jest and the bench: the script is split at "|" and a line feed and each
// piece cut to its first complete statement here, at build time, by the app's
// own scanner, so a first start runs statements instead of scanning text.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SCANNER = path.join(__dirname, '..', 'src/platform/sqlite/firstStatement.ts');
const SEPARATOR = '|\n';

let scanner;
/** The app's `cutFirstStatement`, compiled from its TypeScript once per process. */
function cutFirstStatement(sql) {
  if (scanner === undefined) {
    const { code } = require('@babel/core').transformSync(fs.readFileSync(SCANNER, 'utf8'), {
      filename: SCANNER,
      babelrc: false,
      configFile: false,
      plugins: ['@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
    });
    const Module = require('node:module');
    const compiled = new Module(SCANNER);
    compiled._compile(code, SCANNER);
    scanner = compiled.exports.cutFirstStatement;
  }
  return scanner(sql);
}

/** The statements of a seed script, each `{ text, closed }` as the scanner cuts it; empty pieces are left out. */
function seedStatements(src) {
  return src
    .split(SEPARATOR)
    .map((piece) => cutFirstStatement(piece))
    .filter((cut) => cut !== null);
}

function toModuleSource(src) {
  return `module.exports = ${JSON.stringify(seedStatements(src))};`;
}

/** Changes with this file, the scanner and `parts`, so caches drop modules cut by an older scanner. */
function ownCacheKey(...parts) {
  const hash = crypto.createHash('sha1');
  hash.update(fs.readFileSync(__filename));
  hash.update(fs.readFileSync(SCANNER));
  for (const part of parts) hash.update(String(part));
  return hash.digest('hex');
}

let upstream;
const metroTransformer = () => (upstream ??= require('@expo/metro-config/babel-transformer'));

module.exports = {
  transform(params) {
    if (params.filename.endsWith('.sql')) {
      return metroTransformer().transform({ ...params, src: toModuleSource(params.src) });
    }
    return metroTransformer().transform(params);
  },
  getCacheKey(...args) {
    // Jest asks with the file's text and path; Metro with its options, for every file.
    if (typeof args[0] === 'string') return ownCacheKey(args[0], args[1]);
    const base = metroTransformer().getCacheKey?.(...args);
    return base ? `${base}-${ownCacheKey()}` : ownCacheKey();
  },
  // Jest's transformer contract.
  process(src) {
    return { code: toModuleSource(src) };
  },
  toModuleSource,
  seedStatements,
};
