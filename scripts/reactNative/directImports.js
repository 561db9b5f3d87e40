// A Babel plugin for the Android bundle: `import { View } from 'react-native'`
// becomes an import of the one module React Native's index hands `View` over
// from. The index is an object of getters, one per name, and Metro bundles
// every module a getter requires, so one import of the index brings every
// component and API along (the drawer, the modal, the touchables, the iOS
// modules…), used or not. The table is read from the index itself: each
// `get Name() { return require('./x').member; }` (the deprecated names, whose
// getters warn first, stay on the index). In a CommonJS module, a
// `require('react-native')` whose binding is only read as `binding.Name` is
// rewritten the same way; any other use keeps the index.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const INDEX = require.resolve('react-native/index.js', { paths: [root] });

/** name → { source: 'react-native/…', member } (`member` null: the getter returns the whole module). */
function readTable(indexFile = INDEX) {
  const source = readFileSync(indexFile, 'utf8');
  const table = new Map();
  const getter = /^ {2}get (\w+)\(\) \{\s*return require\('\.\/([^']+)'\)\s*(?:\.(\w+))?;\s*\},?$/gm;
  for (const [, name, file, member] of source.matchAll(getter)) {
    table.set(name, { source: `react-native/${file}`, member: member ?? null });
  }
  return table;
}

const table = readTable();

module.exports = function reactNativeDirectImports(babel) {
  const t = babel.types;
  const importOf = (local, { source, member }) =>
    t.importDeclaration(
      [
        member === null
          ? t.importNamespaceSpecifier(local)
          : member === 'default'
            ? t.importDefaultSpecifier(local)
            : t.importSpecifier(local, t.identifier(member)),
      ],
      t.stringLiteral(source),
    );
  const requireOf = ({ source, member }) => {
    const call = t.callExpression(t.identifier('require'), [t.stringLiteral(source)]);
    return member === null ? call : t.memberExpression(call, t.identifier(member));
  };
  const isRequireOfIndex = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0], { value: 'react-native' });

  return {
    name: 'react-native-direct-imports',
    visitor: {
      ImportDeclaration(declaration) {
        if (declaration.node.source.value !== 'react-native' || declaration.node.importKind === 'type') return;
        const kept = [];
        const direct = [];
        for (const specifier of declaration.node.specifiers) {
          const imported = t.isImportSpecifier(specifier)
            ? (specifier.imported.name ?? specifier.imported.value)
            : null;
          const target = imported === null ? undefined : table.get(imported);
          if (target === undefined || specifier.importKind === 'type') kept.push(specifier);
          else direct.push(importOf(t.identifier(specifier.local.name), target));
        }
        if (direct.length === 0) return;
        declaration.node.specifiers = kept;
        if (kept.length === 0) declaration.replaceWithMultiple(direct);
        else declaration.insertAfter(direct);
      },
      // On the module as written, before any other plugin turns its imports into requires
      // of its own, whose reads the scope does not track.
      Program(program) {
        program.traverse({
          VariableDeclarator(declarator) {
            const { id, init } = declarator.node;
            if (!t.isIdentifier(id) || !isRequireOfIndex(init)) return;
            const binding = declarator.scope.getBinding(id.name);
            if (binding === undefined || !binding.constant || binding.referencePaths.length !== binding.references)
              return;
            const reads = binding.referencePaths.map((reference) => {
              const parent = reference.parentPath;
              const read =
                parent.isMemberExpression({ object: reference.node, computed: false }) &&
                t.isIdentifier(parent.node.property) &&
                !(parent.parentPath.isAssignmentExpression() && parent.parentPath.node.left === parent.node) &&
                !parent.parentPath.isUpdateExpression() &&
                !(parent.parentPath.isCallExpression() && parent.parentPath.node.callee === parent.node);
              return read ? { parent, target: table.get(parent.node.property.name) } : null;
            });
            // A call such as `binding.Name()` would lose its `this`; any other use needs the index whole.
            // A require never read goes: the index only defines its getters.
            if (reads.some((read) => read === null || read.target === undefined)) return;
            for (const { parent, target } of reads) parent.replaceWith(requireOf(target));
            declarator.remove();
          },
        });
      },
    },
  };
};

module.exports.readTable = readTable;
