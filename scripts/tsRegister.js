// Lets plain Node load the app's TypeScript for the benchmarks: .ts/.tsx are
// compiled with the same Babel preset Metro and Jest use, a .sql file loads as
// its path (the app reads it as a packaged file), the platform modules resolve
// to their Node doubles (as in the store project of jest.config.js) and `@/`
// imports to src.
const Module = require('node:module');
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');
const { toModuleSource } = require('./sqlTransformer');

const root = path.resolve(__dirname, '..');

const DOUBLES = [
  [/(^|\/)platformSqliteDriver$/, path.join(root, 'test/support/doubles/betterSqliteDriver.ts')],
  [/(^|\/)platformAppFiles$/, path.join(root, 'test/support/doubles/nodeAppFiles.ts')],
  [/(^|\/)platformPackagedText$/, path.join(root, 'test/support/doubles/nodePackagedText.ts')],
  [/(^|\/)platformStorageKeeper$/, path.join(root, 'src/platform/platformStorageKeeper.native.ts')],
];

const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithDoubles(request, parent, ...rest) {
  for (const [pattern, target] of DOUBLES) {
    if (pattern.test(request)) return target;
  }
  // `@/x` is `src/x`, as in tsconfig.json.
  if (request.startsWith('@/'))
    return originalResolve.call(this, path.join(root, 'src', request.slice(2)), parent, ...rest);
  return originalResolve.call(this, request, parent, ...rest);
};

// Registering the extensions also lets extension-less imports find .ts files.
for (const ext of ['.ts', '.tsx', '.sql']) {
  Module._extensions[ext] = function compile(module, filename) {
    if (ext === '.sql') {
      module._compile(toModuleSource(filename), filename);
      return;
    }
    const source = fs.readFileSync(filename, 'utf8');
    const { code } = babel.transformSync(source, {
      filename,
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      // A server caller selects the preset for modern engines: classes and async
      // functions stay native, as on the web build and on Hermes, instead of being
      // rewritten with helpers that would distort the timings.
      caller: { name: 'bench', platform: 'node', isServer: true },
    });
    module._compile(code, filename);
  };
}
