/*
 * Checks the table that sends each React Navigation import straight to the module defining the
 * name, and the Babel transform that uses it. The first test compares the table with what the
 * package indexes export at run time. The others transform one small source under different
 * callers and environments and read the import paths out of the result. A production build must
 * name single modules, while a test build must keep the indexes.
 */
import { join } from 'node:path';
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tableFor } = require('../../scripts/navigation/directImports.js') as {
  /**
   * A target `name` of `*` stands for the whole module instead of one of its exports.
   */
  tableFor: (name: string, from: string) => Map<string, { file: string; name: string }>;
};

const root = join(__dirname, '..', '..');
const fromApp = join(root, 'src/main.tsx');
const PACKAGES = [
  '@react-navigation/native',
  '@react-navigation/core',
  '@react-navigation/routers',
  '@react-navigation/elements',
];

describe("React Navigation's modules one by one in the bundles", () => {
  it.each(PACKAGES)('give, for every name %s exports, the very value its index exports', (pkg) => {
    const index = jest.requireActual<Record<string, unknown>>(pkg);
    const table = tableFor(pkg, fromApp);
    // Gathers the entries that disagree instead of stopping at the first, so a failure lists every
    // name at fault.
    const differing = [...table].filter(([name, target]) => {
      const module = jest.requireActual<Record<string, unknown>>(target.file);
      const value = target.name === '*' ? module : module[target.name];
      // Two namespace objects can be distinct and still hold the same exports, so these are
      // compared by their keys, order included. Anything else must be the identical value: a
      // second copy of a context or hook would not work with the first.
      return target.name === '*'
        ? JSON.stringify(Object.keys(value as object)) !== JSON.stringify(Object.keys(index[name] as object))
        : value !== index[name];
    });
    expect(differing.map(([name]) => name)).toEqual([]);
    // Every runtime name of the index is in the table but the elements' icon list, which the app never uses.
    const missing = Object.keys(index).filter((name) => !table.has(name));
    expect(missing).toEqual(pkg === '@react-navigation/elements' ? ['Assets'] : []);
  });

  const transformed = (code: string, platform: string) =>
    transformSync(code, {
      filename: fromApp,
      cwd: root,
      // As `expo export` runs it, not as Jest does.
      envName: 'production',
      caller: { name: 'metro', platform, bundler: 'metro' } as never,
    })!.code!;
  // `used` keeps the four values from being dropped as unused imports, while `Theme` is only a
  // type and must leave no import behind. `useTheme` is asked of the native package but comes from
  // a core module, and `Assets` has no entry in the table, so it alone keeps the elements index.
  const source = [
    "import { type Theme, useTheme } from '@react-navigation/native';",
    "import { CommonActions } from '@react-navigation/routers';",
    "import { Assets, Header } from '@react-navigation/elements';",
    'export const used: unknown[] = [useTheme, CommonActions, Assets, Header];',
    'export type Used = Theme;',
  ].join('\n');

  it.each(['android', 'web'])(
    'import each name from its module, a name without one from the index (%s)',
    (platform) => {
      const output = transformed(source, platform);
      const imported = [...output.matchAll(/["']([^"']*@react-navigation[^"']*)["']/g)].map((match) => match[1]);
      // Package paths, never absolute ones: the output is cached by its source's content across checkouts.
      expect(new Set(imported)).toEqual(
        new Set([
          '@react-navigation/core/lib/module/theming/useTheme.js',
          '@react-navigation/routers/lib/module/CommonActions.js',
          '@react-navigation/elements/lib/module/Header/Header.js',
          '@react-navigation/elements',
        ]),
      );
    },
  );

  it('leave the package indexes to Jest, whose resolver and mocks know only those', () => {
    // jest-expo's transformer also calls itself Metro.
    const output = transformSync(source, {
      filename: fromApp,
      cwd: root,
      envName: 'test',
      caller: { name: 'metro', platform: 'android', bundler: 'metro' } as never,
    })!.code!;
    expect(new Set([...output.matchAll(/["'](@react-navigation[^"']*)["']/g)].map((m) => m[1]))).toEqual(
      new Set(['@react-navigation/native', '@react-navigation/routers', '@react-navigation/elements']),
    );
  });
});
