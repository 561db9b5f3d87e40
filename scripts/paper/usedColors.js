// A Babel plugin for the bundles Metro builds: Paper's Material 2 palette
// (styles/themes/v2/colors, some 250 named colours) keeps only the colours some
// module reads. Paper's components take two or three of them (black, white, a
// few greys) and the app none, yet the module is bundled whole wherever one
// is imported. The names kept are read from Paper's own modules (named imports
// of the palette, and `Namespace.name` reads of a namespace import); when a
// module uses the palette any other way, or the app imports `MD2Colors`,
// nothing is removed.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const paperRoot = path.dirname(require.resolve('react-native-paper/package.json', { paths: [root] }));
const PALETTE = /[\\/]react-native-paper[\\/](src|lib[\\/]module)[\\/]styles[\\/]themes[\\/]v2[\\/]colors\.(tsx|js)$/;
const FROM_PALETTE = /^(?:\.\.?\/)+(?:styles\/)?(?:themes\/)?(?:v2\/)?colors(?:\.js)?$/;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' || name === '__mocks__' ? [] : filesUnder(file);
    return /\.(tsx?|js)$/.test(name) && !name.endsWith('.d.ts') ? [file] : [];
  });
}

/** Whether `from`, imported in `file`, is the palette module. */
function isPalette(file, from) {
  if (!FROM_PALETTE.test(from)) return false;
  const module = path.resolve(path.dirname(file), from.replace(/\.js$/, ''));
  return PALETTE.test(`${module}${path.extname(file) === '.js' ? '.js' : '.tsx'}`);
}

/** The palette's names that Paper's modules under `folder` read, or null when every name may be read. */
function usedColors(folder, appSource = path.join(root, 'src')) {
  if (filesUnder(appSource).some((file) => readFileSync(file, 'utf8').includes('MD2Colors'))) return null;
  const index = path.join(paperRoot, folder, 'index');
  const used = new Set();
  for (const file of filesUnder(path.join(paperRoot, folder))) {
    if (file.startsWith(`${index}.`) || PALETTE.test(file)) continue;
    const source = readFileSync(file, 'utf8');
    for (const [, kind, type, names, from] of source.matchAll(
      /^(import|export)\s+(type\s+)?([^;]*?)\s+from\s+["']([^"']+)["'];?$/gms,
    )) {
      if (!isPalette(file, from) || type !== undefined) continue;
      if (kind === 'export') return null;
      const namespace = /^\*\s+as\s+(\w+)$/.exec(names.trim());
      if (namespace) {
        const name = namespace[1];
        const uses = [...source.matchAll(new RegExp(`\\b${name}\\b(\\.(\\w+))?`, 'g'))];
        // The import itself is the one use without a member.
        if (uses.filter((use) => use[2] === undefined).length > 1) return null;
        for (const use of uses) if (use[2] !== undefined) used.add(use[2]);
        continue;
      }
      const named = /^\{([^}]*)\}$/.exec(names.trim());
      if (!named) return null;
      for (const entry of named[1].split(',').map((part) => part.trim())) {
        if (entry === '' || entry.startsWith('type ')) continue;
        used.add(entry.split(/\s+as\s+/)[0]);
      }
    }
  }
  return used;
}

const cache = new Map();
function usedColorsCached(folder) {
  if (!cache.has(folder)) cache.set(folder, usedColors(folder));
  return cache.get(folder);
}

module.exports = function paperUsedColors({ types: t }) {
  return {
    name: 'paper-used-colors',
    visitor: {
      Program(program, state) {
        const match = PALETTE.exec(state.filename ?? '');
        if (!match) return;
        const used = usedColorsCached(match[1] === 'src' ? 'src' : 'lib/module');
        if (used === null) return;
        for (const statement of program.get('body')) {
          const declaration = statement.isExportNamedDeclaration() ? statement.node.declaration : null;
          if (!t.isVariableDeclaration(declaration) || declaration.declarations.length !== 1) continue;
          const [{ id, init }] = declaration.declarations;
          if (t.isIdentifier(id) && t.isStringLiteral(init) && !used.has(id.name)) statement.remove();
        }
      },
    },
  };
};

module.exports.usedColors = usedColors;
module.exports.usedColorsCached = usedColorsCached;
