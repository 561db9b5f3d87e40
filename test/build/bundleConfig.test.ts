/*
 * Checks that the build scripts' import tables, the transformed code and Metro's resolution agree
 * with the packages installed in node_modules. The tables map an exported name to the module that
 * holds it; they are held first against files and index sources on disk, then against the module
 * names left in code transformed for production. Resolution is asked of metro.config.js in a child
 * Node process, whose inner resolver merely reports what reached it. The last group compares the
 * colours Paper's modules import with the set the colour script keeps, and that set with what the
 * transformed palette still exports.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { transformFileSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { importsIn } = require('../../scripts/paper/imports.js');

const root = join(__dirname, '..', '..');
/**
 * Found through package.json, so this is the package's own folder; the paths in Paper's mappings
 * are joined to it.
 */
const paperRoot = dirname(require.resolve('react-native-paper/package.json'));

describe("Paper's imports one by one", () => {
  it.each([
    ['Android', 'src', ['.tsx', '.ts', '/index.tsx', '/index.ts']],
    ['the web', 'lib/module', ['.js', '/index.js']],
  ])('name, for %s, a module that exists for every name, the themes included', (_, folder, endings) => {
    const { index, mappings } = importsIn(folder);
    // Mapped paths carry no extension, so one counts as present when any of the platform's endings
    // makes a file: `src/x` passes as `src/x.tsx` or as `src/x/index.ts`. The index path itself is
    // checked along with the mappings.
    const missing = [index, ...Object.values(mappings).map((mapping) => (mapping as { path: string }).path)].filter(
      (path) => !endings.some((ending) => existsSync(join(paperRoot, `${path}${ending}`))),
    );
    expect(missing).toEqual([]);
    // The themes are compared by exact path, because the existence check above would also pass if
    // they pointed at some other real module.
    expect(mappings.MD3LightTheme.path).toBe(`${folder}/styles/themes/v3/LightTheme`);
    expect(mappings.MD3DarkTheme.path).toBe(`${folder}/styles/themes/v3/DarkTheme`);
  });
});

/**
 * A mapping's `path` starts at the package root and has no extension; its `name` is the export to
 * take from that module.
 */
type ImportTable = { name: string; mappings: Record<string, { path: string; name: string }> };
const tables = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ads: require('../../scripts/ads/nativeImports.js'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sqlite: require('../../scripts/sqlite/nativeImports.js'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  font: require('../../scripts/font/nativeImports.js'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  files: require('../../scripts/files/nativeImports.js'),
} as Record<'ads' | 'sqlite' | 'font' | 'files', ImportTable>;

describe("the Android bundle's imports one by one", () => {
  it.each([
    ['ads', 'src/index.ts', /export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g],
    ['sqlite', 'build/index.js', /export\s*\*\s*from\s*'([^']+)'/g],
    ['font', 'build/index.js', /export\s*\*\s*from\s*'([^']+)'/g],
    ['files', 'src/index.ts', /export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g],
  ] as const)('name, for %s, the module the package index takes each name from', (table, indexFile, pattern) => {
    const { name: pkg, mappings } = tables[table];
    // The index is read as text and never run, so no native module has to load for this check.
    const pkgRoot = dirname(require.resolve(`${pkg}/package.json`));
    const index = readFileSync(join(pkgRoot, indexFile), 'utf8');
    // name → the module the index re-exports it from.
    const exportedFrom = new Map<string, string>();
    // The number of capture groups tells the two forms apart. `export { A, B } from './x'` gives
    // three entries (whole match, names, module) and `export * from './x'` gives two, so the last
    // entry is the module in both.
    for (const match of index.matchAll(pattern)) {
      const from = match[match.length - 1]!;
      // A star export does not say what it exports, so those names are read from the built module
      // itself: declarations that start a line with `export`, such as `export async function f`,
      // which yields `f`.
      const names =
        match.length === 3
          ? match[1]!.split(',').map((name) => name.trim())
          : [
              ...readFileSync(join(pkgRoot, dirname(indexFile), `${from}.js`), 'utf8').matchAll(
                /^export (?:async )?(?:function|class|const) (\w+)/gm,
              ),
            ].map((found) => found[1]!);
      // `join` drops the leading `./`, so `src` and `./ads/X` become `src/ads/X`, the form the
      // tables use.
      for (const name of names) exportedFrom.set(name, join(dirname(indexFile), from));
    }
    // A mapping is wrong when it renames the export, when it points to another module, or when the
    // index does not export the name at all, since the lookup is then undefined. Names of the
    // index that the table lacks are not reported here.
    const wrong = Object.entries(mappings).filter(
      ([name, mapping]) => mapping.name !== name || exportedFrom.get(name) !== mapping.path,
    );
    expect(wrong).toEqual([]);
  });

  // Yields the quoted strings in the transformed code that begin with one of the four package
  // names. A bare `expo-font` would be among them, so an index import that survives the transform
  // breaks the set comparisons below.
  const importedIn = (file: string, platform: string) => {
    const output = transformFileSync(join(root, file), {
      cwd: root,
      // As `expo export` runs it, not as Jest does.
      envName: 'production',
      caller: { name: 'metro', platform, bundler: 'metro' } as never,
    })!.code!;
    return new Set(
      [
        ...output.matchAll(
          /["']((?:react-native-google-mobile-ads|expo-sqlite|expo-font|expo-file-system)[^"']*)["']/g,
        ),
      ].map((m) => m[1]),
    );
  };
  // Several names may live in one module; the set counts it once, as `importedIn` does.
  const modulesOf = ({ name, mappings }: ImportTable) =>
    new Set(Object.values(mappings).map((mapping) => `${name}/${mapping.path}`));

  it("leaves the packages' indexes out of the Android bundle, and the web as it is", () => {
    // Set equality works both ways: an import outside the table fails, and so does a table entry
    // whose module no longer appears in this source.
    expect(importedIn('src/platform/platformAdsService.native.ts', 'android')).toEqual(modulesOf(tables.ads));
    // This driver also takes one module of expo-file-system, which is not in the sqlite table and
    // so is added by hand.
    expect(importedIn('src/platform/sqlite/platformSqliteDriver.native.ts', 'android')).toEqual(
      new Set([...modulesOf(tables.sqlite), 'expo-file-system/src/File']),
    );
    expect(importedIn('src/modules/theme/view/appIconFont.ts', 'android')).toEqual(modulesOf(tables.font));
    expect(importedIn('src/platform/platformAppFiles.native.ts', 'android')).toEqual(modulesOf(tables.files));
    // The web's SQLite is a worker of its own, on wa-sqlite: nothing of expo-sqlite.
    expect(importedIn('src/platform/sqlite/platformSqliteDriver.web.ts', 'web')).toEqual(new Set());
    expect(importedIn('src/platform/sqlite/worker/worker.ts', 'web')).toEqual(new Set());
    // The web loads its icon font through the browser's own font loading: nothing of expo-font.
    expect(importedIn('src/modules/theme/view/appIconFont.web.ts', 'web')).toEqual(new Set());
  });
});

/**
 * What metro.config.js resolves `name` to, asked from `from` in a bundle for
 * development or not: Metro's config loads in plain Node, not in Jest's module system.
 */
function resolved(name: string, from: string, dev: boolean): unknown {
  // The script is passed as text, so paths and names go through JSON.stringify to stay valid
  // literals, backslashes included. `passOn` answers package.json requests with a real file; for
  // the rest it tells whether the config handed the name on unchanged or under another name.
  const script = `
    const config = require(${JSON.stringify(join(root, 'metro.config.js'))});
    const passOn = (context, name) =>
      name.endsWith('/package.json')
        ? { type: 'sourceFile', filePath: require.resolve(name) }
        : name === ${JSON.stringify(name)} ? { type: 'passed on' } : { type: 'passed on as', name };
    const context = { dev: ${dev}, originModulePath: ${JSON.stringify(from)}, resolveRequest: passOn };
    process.stdout.write(JSON.stringify(config.resolver.resolveRequest(context, ${JSON.stringify(name)}, 'android')));`;
  const run = spawnSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
  // A config that fails to load shows its own error here, not a JSON parse error from empty
  // output.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe("Metro's module resolution", () => {
  const fromPaper = join(paperRoot, 'src/components/Button/Button.tsx');
  const fromNavigation = join(root, 'node_modules/@react-navigation/elements/lib/module/Button.js');
  const fromSqlite = join(root, 'node_modules/expo-sqlite/build/SQLiteDevToolsClient.js');

  it('gives Paper and React Navigation the one colour library at the top of node_modules', () => {
    // Looked up from the project root, whichever package asks, so both askers must land on the
    // same file.
    const theOne = { type: 'sourceFile', filePath: require.resolve('color', { paths: [root] }) };
    expect(resolved('color', fromPaper, false)).toEqual(theOne);
    expect(resolved('color', fromNavigation, false)).toEqual(theOne);
    // A name that merely begins with `color` must not be redirected.
    expect(resolved('color-string', fromPaper, false)).toEqual({ type: 'passed on' });
  });

  it("leaves Expo's devtools client out of every bundle but a development one", () => {
    expect(resolved('expo/devtools', fromSqlite, false)).toEqual({ type: 'empty' });
    expect(resolved('expo/devtools', fromSqlite, true)).toEqual({ type: 'passed on' });
  });

  it("leaves Animated's section list, and react-native-web's test mock, out of every bundle but a development one", () => {
    // The same relative name is answered differently depending on the module that asks, so each
    // case pairs a name with an origin.
    const fromWebAnimated = join(root, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js');
    const fromAnimated = join(root, 'node_modules/react-native/Libraries/Animated/AnimatedExports.js');
    expect(resolved('./components/AnimatedSectionList', fromWebAnimated, false)).toEqual({ type: 'empty' });
    expect(resolved('./AnimatedMock', fromWebAnimated, false)).toEqual({ type: 'empty' });
    expect(resolved('./components/AnimatedSectionList', fromAnimated, false)).toEqual({ type: 'empty' });
    expect(resolved('./AnimatedMock', fromWebAnimated, true)).toEqual({ type: 'passed on' });
    expect(resolved('./components/AnimatedSectionList', fromAnimated, true)).toEqual({ type: 'passed on' });
    // React Native picks its mock on the device; the rest of Animated, and the names asked elsewhere, stay.
    expect(resolved('./AnimatedMock', fromAnimated, false)).toEqual({ type: 'passed on' });
    expect(resolved('./components/AnimatedFlatList', fromWebAnimated, false)).toEqual({ type: 'passed on' });
    expect(resolved('./AnimatedMock', join(root, 'src/main.tsx'), false)).toEqual({ type: 'passed on' });
  });

  it.each([
    ['react-native-google-mobile-ads', 'src/ads/BannerAd'],
    ['expo-sqlite', 'build/SQLiteDatabase'],
    ['expo-font', 'build/Font'],
    ['expo-file-system', 'src/File'],
  ])("resolves %s's own modules as the files they name, which its exports do not list", (pkg, inner) => {
    const fromApp = join(root, 'src/platform/platformAdsService.native.ts');
    const pkgRoot = dirname(require.resolve(`${pkg}/package.json`));
    // The absolute path still has no extension; the name is handed on for the next resolver to
    // complete.
    expect(resolved(`${pkg}/${inner}`, fromApp, false)).toEqual({ type: 'passed on as', name: join(pkgRoot, inner) });
    expect(resolved(pkg, fromApp, false)).toEqual({ type: 'passed on' });
  });
});

describe("Paper's Material 2 palette in the bundles", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { usedColors } = require('../../scripts/paper/usedColors.js') as {
    /**
     * Null means that no colour may be dropped, because the app reads the palette itself;
     * otherwise the set holds the names to keep.
     */
    usedColors: (folder: string, appSource?: string) => Set<string> | null;
  };
  const palette = (folder: string) =>
    join(paperRoot, folder, 'styles/themes/v2', folder === 'src' ? 'colors.tsx' : 'colors.js');

  /** name → module for every value Paper's modules under `folder` import from the palette, read from their syntax trees. */
  function importedColors(folder: string): Map<string, string> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { parse } = require('@babel/parser') as typeof import('@babel/parser');
    // Tests and type declarations are passed over, so a colour that only they import does not
    // count as used.
    const walk = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? entry.name === '__tests__'
            ? []
            : walk(join(dir, entry.name))
          : /\.(tsx?|js)$/.test(entry.name) && !entry.name.endsWith('.d.ts')
            ? [join(dir, entry.name)]
            : [],
      );
    const found = new Map<string, string>();
    for (const file of walk(join(paperRoot, folder))) {
      // The folder's own index.tsx or index.js is left out, so an import of the palette there is
      // not taken for a use; index files deeper down are read.
      if (/[\\/]index\.(tsx|js)$/.test(file) && dirname(file) === join(paperRoot, folder)) continue;
      const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
      for (const node of ast.program.body) {
        if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
        // The import is resolved against the importing file and both sides lose their extension,
        // so `./colors` and `./colors.js` match the palette alike.
        if (join(dirname(file), node.source.value).replace(/\.js$/, '') !== palette(folder).replace(/\.(tsx|js)$/, ''))
          continue;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type') {
            // The exported name is kept, not the local one: `import { black as ink }` records
            // `black`.
            const name = specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;
            // A later file replaces an earlier one under the same name, so the map holds the last
            // importer found.
            found.set(name, file);
          } else if (specifier.type === 'ImportNamespaceSpecifier') found.set('*', file);
        }
      }
    }
    return found;
  }

  it.each(['src', 'lib/module'])('keeps, in %s, every colour a module of Paper imports', (folder) => {
    const used = usedColors(folder);
    const imported = importedColors(folder);
    expect(used).not.toBeNull();
    // The namespace entry `*` names no colour, so it is set apart and checked below.
    expect([...imported.keys()].filter((name) => name !== '*' && !used!.has(name))).toEqual([]);
    // The one namespace import (the shadow's) reads black.
    expect(imported.get('*')).toMatch(/styles[\\/]shadow\.(tsx|js)$/);
    expect(used!.has('black')).toBe(true);
  });

  it('keeps every colour once the app imports the palette itself', () => {
    const app = mkdtempSync(join(tmpdir(), 'palette-app-'));
    writeFileSync(
      join(app, 'Look.ts'),
      "import { MD2Colors } from 'react-native-paper';\nexport const red = MD2Colors.red500;\n",
    );
    expect(usedColors('src', app)).toBeNull();
    rmSync(app, { recursive: true });
  });

  it.each([
    ['android', 'src'],
    ['web', 'lib/module'],
  ])('leaves, for %s, only the colours read in the palette module', (platform, folder) => {
    // With `supportsStaticESM` the output keeps its `export` statements, which the pattern below
    // reads.
    const output = transformFileSync(palette(folder), {
      cwd: root,
      envName: 'production',
      caller: { name: 'metro', platform, bundler: 'metro', supportsStaticESM: true } as never,
    })!.code!;
    const left = [...output.matchAll(/export (?:const|var) (\w+)/g)].map((match) => match[1]).sort();
    // Equality catches both a used colour that was removed and an unused one that stayed.
    expect(left).toEqual([...usedColors(folder)!].sort());
  });
});
