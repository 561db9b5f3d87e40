// A Babel plugin for the bundles Metro builds: `import { useTheme } from
// '@react-navigation/native'` becomes an import of the one module that defines
// `useTheme`. React Navigation's package indexes re-export every navigator's
// routers, the static configuration API, the search bar and the rest, and Metro
// keeps whatever an index names. The table is read from the indexes themselves
// (their `export { … } from './x.js'`, `export * from` and namespace lines), so
// each name resolves to the very module its index gives it from. A name the
// table lacks stays on the index import.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const PACKAGES = [
  '@react-navigation/native',
  '@react-navigation/core',
  '@react-navigation/routers',
  '@react-navigation/elements',
];

/** The names a module file declares itself (`export class X`, `export function X`, …). */
function ownExports(file) {
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(/^export (?:async )?(?:class|function|const|let|var) (\w+)/gm)].map((match) => match[1]);
}

/**
 * name → { file, name } (the module and its export; `name` '*' for a namespace)
 * for the package whose index is `indexFile`.
 */
function tableOf(indexFile, resolvePackage) {
  const folder = path.dirname(indexFile);
  const inFolder = (from) => path.join(folder, from);
  const source = readFileSync(indexFile, 'utf8');
  const table = new Map();
  const namespaces = new Map();
  for (const [, local, from] of source.matchAll(/^import \* as (\w+) from ["']([^"']+)["'];$/gm)) {
    namespaces.set(local, inFolder(from));
  }
  for (const [, names, from] of source.matchAll(/^export \{([^}]*)\}(?: from ["']([^"']+)["'])?;$/gm)) {
    for (const entry of names
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)) {
      const [imported, exported = imported] = entry.split(/\s+as\s+/);
      if (from !== undefined) table.set(exported, { file: inFolder(from), name: imported });
      else if (namespaces.has(imported)) table.set(exported, { file: namespaces.get(imported), name: '*' });
    }
  }
  for (const [, from] of source.matchAll(/^export \* from ["']([^"']+)["'];$/gm)) {
    const entries = from.startsWith('.')
      ? ownExports(inFolder(from)).map((name) => [name, { file: inFolder(from), name }])
      : [...tableOf(resolvePackage(from), resolvePackage)];
    // An index's own names win over what a star brings, as in the module system.
    for (const [name, target] of entries) if (!table.has(name)) table.set(name, target);
  }
  return table;
}

/**
 * `file` as a package path (`@react-navigation/core/lib/module/x.js`), never an
 * absolute one: the transformed module is cached by its content, so an absolute
 * path would send another checkout of the same source to this checkout's files.
 * Metro resolves the package path in the copy the importing module would get.
 */
const specifiers = new Map();
function packagePath(file) {
  if (!specifiers.has(file)) {
    let folder = path.dirname(file);
    for (;;) {
      const manifest = path.join(folder, 'package.json');
      let name;
      try {
        name = JSON.parse(readFileSync(manifest, 'utf8')).name;
      } catch {
        name = undefined;
      }
      if (PACKAGES.includes(name)) {
        specifiers.set(file, `${name}/${path.relative(folder, file).split(path.sep).join('/')}`);
        break;
      }
      const parent = path.dirname(folder);
      if (parent === folder) throw new Error(`${file} lies in none of ${PACKAGES.join(', ')}`);
      folder = parent;
    }
  }
  return specifiers.get(file);
}

/** The table of package `name` as the module `from` would import it (a nested copy has its own). */
const cache = new Map();
function tableFor(name, from) {
  const resolvePackage = (pkg, base = from) => require.resolve(pkg, { paths: [path.dirname(base)] });
  const indexFile = resolvePackage(name);
  if (!cache.has(indexFile)) {
    cache.set(
      indexFile,
      tableOf(indexFile, (pkg) => resolvePackage(pkg, indexFile)),
    );
  }
  return cache.get(indexFile);
}

module.exports = function directImports(babel) {
  const t = babel.types;
  return {
    name: 'navigation-direct-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const source = declaration.node.source.value;
        if (!PACKAGES.includes(source) || declaration.node.importKind === 'type') return;
        const table = tableFor(source, state.filename);
        const kept = [];
        const direct = [];
        for (const specifier of declaration.node.specifiers) {
          const imported = t.isImportSpecifier(specifier) ? specifier.imported.name : null;
          const target = imported === null ? undefined : table.get(imported);
          if (target === undefined || specifier.importKind === 'type') {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const made =
            target.name === '*'
              ? t.importNamespaceSpecifier(local)
              : target.name === 'default'
                ? t.importDefaultSpecifier(local)
                : t.importSpecifier(local, t.identifier(target.name));
          direct.push(t.importDeclaration([made], t.stringLiteral(packagePath(target.file))));
        }
        if (direct.length === 0) return;
        declaration.node.specifiers = kept;
        if (kept.length === 0) declaration.replaceWithMultiple(direct);
        else declaration.insertAfter(direct);
      },
    },
  };
};

module.exports.tableFor = tableFor;
