import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { transformFileSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { importsIn } = require('../../scripts/paper/imports.js');

const root = join(__dirname, '..', '..');
const paperRoot = dirname(require.resolve('react-native-paper/package.json'));

describe("Paper's imports one by one", () => {
  it.each([
    ['Android', 'src', ['.tsx', '.ts', '/index.tsx', '/index.ts']],
    ['the web', 'lib/module', ['.js', '/index.js']],
  ])('name, for %s, a module that exists for every name, the themes included', (_, folder, endings) => {
    const { index, mappings } = importsIn(folder);
    const missing = [index, ...Object.values(mappings).map((mapping) => (mapping as { path: string }).path)].filter(
      (path) => !endings.some((ending) => existsSync(join(paperRoot, `${path}${ending}`))),
    );
    expect(missing).toEqual([]);
    expect(mappings.MD3LightTheme.path).toBe(`${folder}/styles/themes/v3/LightTheme`);
    expect(mappings.MD3DarkTheme.path).toBe(`${folder}/styles/themes/v3/DarkTheme`);
  });
});

type ImportTable = { name: string; mappings: Record<string, { path: string; name: string }> };
const tables = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ads: require('../../scripts/ads/nativeImports.js'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sqlite: require('../../scripts/sqlite/nativeImports.js'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  font: require('../../scripts/font/nativeImports.js'),
} as Record<'ads' | 'sqlite' | 'font', ImportTable>;

describe("the Android bundle's imports one by one", () => {
  it.each([
    ['ads', 'src/index.ts', /export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g],
    ['sqlite', 'build/index.js', /export\s*\*\s*from\s*'([^']+)'/g],
    ['font', 'build/index.js', /export\s*\*\s*from\s*'([^']+)'/g],
  ] as const)('name, for %s, the module the package index takes each name from', (table, indexFile, pattern) => {
    const { name: pkg, mappings } = tables[table];
    const pkgRoot = dirname(require.resolve(`${pkg}/package.json`));
    const index = readFileSync(join(pkgRoot, indexFile), 'utf8');
    // name → the module the index re-exports it from.
    const exportedFrom = new Map<string, string>();
    for (const match of index.matchAll(pattern)) {
      const from = match[match.length - 1]!;
      const names =
        match.length === 3
          ? match[1]!.split(',').map((name) => name.trim())
          : [
              ...readFileSync(join(pkgRoot, dirname(indexFile), `${from}.js`), 'utf8').matchAll(
                /^export (?:async )?(?:function|class|const) (\w+)/gm,
              ),
            ].map((found) => found[1]!);
      for (const name of names) exportedFrom.set(name, join(dirname(indexFile), from));
    }
    const wrong = Object.entries(mappings).filter(
      ([name, mapping]) => mapping.name !== name || exportedFrom.get(name) !== mapping.path,
    );
    expect(wrong).toEqual([]);
  });

  const importedIn = (file: string, platform: string) => {
    const output = transformFileSync(join(root, file), {
      cwd: root,
      // As `expo export` runs it, not as Jest does.
      envName: 'production',
      caller: { name: 'metro', platform, bundler: 'metro' } as never,
    })!.code!;
    return new Set(
      [...output.matchAll(/["']((?:react-native-google-mobile-ads|expo-sqlite|expo-font)[^"']*)["']/g)].map(
        (m) => m[1],
      ),
    );
  };
  const modulesOf = ({ name, mappings }: ImportTable) =>
    new Set(Object.values(mappings).map((mapping) => `${name}/${mapping.path}`));

  it("leaves the packages' indexes out of the Android bundle, and the web as it is", () => {
    expect(importedIn('src/platform/platformAdsService.native.ts', 'android')).toEqual(modulesOf(tables.ads));
    expect(importedIn('src/platform/sqlite/platformSqliteDriver.native.ts', 'android')).toEqual(
      modulesOf(tables.sqlite),
    );
    expect(importedIn('src/modules/theme/view/appIconFont.ts', 'android')).toEqual(modulesOf(tables.font));
    // The web's SQLite is a worker of its own, on wa-sqlite: nothing of expo-sqlite.
    expect(importedIn('src/platform/sqlite/platformSqliteDriver.web.ts', 'web')).toEqual(new Set());
    expect(importedIn('src/platform/sqlite/worker/worker.ts', 'web')).toEqual(new Set());
    expect(importedIn('src/modules/theme/view/appIconFont.ts', 'web')).toEqual(new Set(['expo-font']));
  });
});

/**
 * What metro.config.js resolves `name` to, asked from `from` in a bundle for
 * development or not: Metro's config loads in plain Node, not in Jest's module system.
 */
function resolved(name: string, from: string, dev: boolean): unknown {
  const script = `
    const config = require(${JSON.stringify(join(root, 'metro.config.js'))});
    const passOn = (context, name) =>
      name.endsWith('/package.json')
        ? { type: 'sourceFile', filePath: require.resolve(name) }
        : name === ${JSON.stringify(name)} ? { type: 'passed on' } : { type: 'passed on as', name };
    const context = { dev: ${dev}, originModulePath: ${JSON.stringify(from)}, resolveRequest: passOn };
    process.stdout.write(JSON.stringify(config.resolver.resolveRequest(context, ${JSON.stringify(name)}, 'android')));`;
  const run = spawnSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe("Metro's module resolution", () => {
  const fromPaper = join(paperRoot, 'src/components/Button/Button.tsx');
  const fromNavigation = join(root, 'node_modules/@react-navigation/elements/lib/module/Button.js');
  const fromSqlite = join(root, 'node_modules/expo-sqlite/build/SQLiteDevToolsClient.js');

  it('gives Paper and React Navigation the one colour library at the top of node_modules', () => {
    const theOne = { type: 'sourceFile', filePath: require.resolve('color', { paths: [root] }) };
    expect(resolved('color', fromPaper, false)).toEqual(theOne);
    expect(resolved('color', fromNavigation, false)).toEqual(theOne);
    expect(resolved('color-string', fromPaper, false)).toEqual({ type: 'passed on' });
  });

  it("leaves Expo's devtools client out of every bundle but a development one", () => {
    expect(resolved('expo/devtools', fromSqlite, false)).toEqual({ type: 'empty' });
    expect(resolved('expo/devtools', fromSqlite, true)).toEqual({ type: 'passed on' });
  });

  it.each([
    ['react-native-google-mobile-ads', 'src/ads/BannerAd'],
    ['expo-sqlite', 'build/SQLiteDatabase'],
    ['expo-font', 'build/Font'],
  ])("resolves %s's own modules as the files they name, which its exports do not list", (pkg, inner) => {
    const fromApp = join(root, 'src/platform/platformAdsService.native.ts');
    const pkgRoot = dirname(require.resolve(`${pkg}/package.json`));
    expect(resolved(`${pkg}/${inner}`, fromApp, false)).toEqual({ type: 'passed on as', name: join(pkgRoot, inner) });
    expect(resolved(pkg, fromApp, false)).toEqual({ type: 'passed on' });
  });
});
