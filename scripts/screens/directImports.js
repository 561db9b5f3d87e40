// A Babel plugin for the Android bundle: `import { ScreenStack } from
// 'react-native-screens'` (React Navigation's native stack) becomes an import
// of the one module the package's index takes `ScreenStack` from. The index
// also brings the tabs, the full-window overlay and the rest along, which no
// screen of the app uses. The table is read from the index's
// `export { … } from './x'` lines; a name it lacks stays on the index. The
// index loads the native module as a side effect (its JSI bindings), so
// every rewritten import keeps that load.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const PACKAGE = 'react-native-screens';
const packageRoot = path.dirname(require.resolve(`${PACKAGE}/package.json`, { paths: [root] }));
const INDEX = path.join(packageRoot, 'src/index.tsx');

/** The index's own side-effect imports, as package paths. */
function sideEffectsOf(source) {
  return [...source.matchAll(/^import ['"]\.\/([^'"]+)['"];$/gm)].map(([, file]) => `${PACKAGE}/src/${file}`);
}

/** name → { source: 'react-native-screens/src/…', name } ('default' for a default export). */
function readTable(indexFile = INDEX) {
  const source = readFileSync(indexFile, 'utf8');
  const table = new Map();
  for (const [, names, from] of source.matchAll(/^export \{([^}]*)\} from '\.\/([^']+)';$/gm)) {
    for (const entry of names
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)) {
      const [imported, exported = imported] = entry.split(/\s+as\s+/);
      table.set(exported, { source: `${PACKAGE}/src/${from}`, name: imported });
    }
  }
  return { table, sideEffects: sideEffectsOf(source) };
}

const { table, sideEffects } = readTable();

module.exports = function screensDirectImports(babel) {
  const t = babel.types;
  return {
    name: 'screens-direct-imports',
    visitor: {
      ImportDeclaration(declaration) {
        if (declaration.node.source.value !== PACKAGE || declaration.node.importKind === 'type') return;
        const kept = [];
        const direct = [];
        for (const specifier of declaration.node.specifiers) {
          const imported = t.isImportSpecifier(specifier)
            ? (specifier.imported.name ?? specifier.imported.value)
            : null;
          const target = imported === null ? undefined : table.get(imported);
          if (target === undefined || specifier.importKind === 'type') {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const made =
            target.name === 'default'
              ? t.importDefaultSpecifier(local)
              : t.importSpecifier(local, t.identifier(target.name));
          direct.push(t.importDeclaration([made], t.stringLiteral(target.source)));
        }
        if (direct.length === 0) return;
        const loads = sideEffects.map((file) => t.importDeclaration([], t.stringLiteral(file)));
        declaration.node.specifiers = kept;
        if (kept.length === 0) declaration.replaceWithMultiple([...loads, ...direct]);
        else declaration.insertAfter([...loads, ...direct]);
      },
    },
  };
};

module.exports.readTable = readTable;
