import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { transformFileSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { importsIn } = require('../../scripts/paper/imports.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const adsImports = require('../../scripts/ads/nativeImports.js') as {
  name: string;
  mappings: Record<string, { path: string; name: string }>;
};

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

describe("the ads library's imports one by one", () => {
  const adsRoot = dirname(require.resolve('react-native-google-mobile-ads/package.json'));

  it('name, for every name, the module the package index takes it from', () => {
    // `export { A, B } from './x'` in the index, as name → './x'.
    const index = readFileSync(join(adsRoot, 'src/index.ts'), 'utf8');
    const exportedFrom = new Map<string, string>();
    for (const [, names, from] of index.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
      for (const name of names!.split(',')) exportedFrom.set(name.trim(), join('src', from!));
    }
    const wrong = Object.entries(adsImports.mappings).filter(
      ([name, mapping]) => mapping.name !== name || exportedFrom.get(name) !== mapping.path,
    );
    expect(wrong).toEqual([]);
  });

  it("leaves the package index out of the app's Android bundle", () => {
    const source = join(root, 'src/platform/platformAdsService.native.ts');
    const output = transformFileSync(source, {
      cwd: root,
      // As `expo export` runs it, not as Jest does.
      envName: 'production',
      caller: { name: 'metro', platform: 'android', bundler: 'metro' } as never,
    })!.code!;
    const imported = [...output.matchAll(/["'](react-native-google-mobile-ads[^"']*)["']/g)].map((match) => match[1]);
    expect(new Set(imported)).toEqual(
      new Set(Object.values(adsImports.mappings).map((mapping) => `${adsImports.name}/${mapping.path}`)),
    );
  });
});

/**
 * What metro.config.js resolves `name` to, asked from `from` in a bundle for
 * development or not: Metro's config loads in plain Node, not in Jest's module system.
 */
function resolved(name: string, from: string, dev: boolean): unknown {
  const script = `
    const config = require(${JSON.stringify(join(root, 'metro.config.js'))});
    const passOn = (context, name) => (name === ${JSON.stringify(name)} ? { type: 'passed on' } : { type: 'passed on as', name });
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

  it("resolves the ads library's own modules as the files they name, which its exports do not list", () => {
    const fromApp = join(root, 'src/platform/platformAdsService.native.ts');
    const adsRoot = dirname(require.resolve('react-native-google-mobile-ads/package.json'));
    expect(resolved('react-native-google-mobile-ads/src/ads/BannerAd', fromApp, false)).toEqual({
      type: 'passed on as',
      name: join(adsRoot, 'src/ads/BannerAd'),
    });
    expect(resolved('react-native-google-mobile-ads', fromApp, false)).toEqual({ type: 'passed on' });
  });
});
