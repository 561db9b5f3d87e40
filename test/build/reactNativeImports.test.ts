/*
 * Checks that importing React Native and react-native-screens module by module gives the app what
 * their indexes would. For each package the table read from the build script is first compared,
 * value by value, with the real index under Jest. Small pieces of source are then transformed as
 * for a production bundle, and the module names left in the output show which imports were
 * rewritten and which still go to the index.
 */
import { join } from 'node:path';
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readTable } = require('../../scripts/reactNative/directImports.js') as {
  /**
   * A null `member` means the module itself is the value; otherwise the value is that property of
   * the module.
   */
  readTable: () => Map<string, { source: string; member: string | null }>;
};

const root = join(__dirname, '..', '..');
const table = readTable();

describe("React Native's modules one by one in the Android bundle", () => {
  it('gives, for every name of the index, the very value the index gives, but for the deprecated ones', () => {
    // Through Jest's own registry, as the index's getters require: its mocks on both sides.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const index = require('react-native') as Record<string, unknown>;
    // Object.keys lists the index's getters without running them, so nothing is loaded and no
    // deprecation warning is raised at this point.
    const names = Object.keys(index);
    // A module whose native half Jest lacks throws, through the index as well: the same error.
    const valueOf = (read: () => unknown) => {
      try {
        return read();
      } catch (error) {
        // Two throws create two different error objects, so they are compared as text.
        return String(error);
      }
    };
    const differing = names.filter((name) => {
      const target = table.get(name);
      // Names without a table entry are passed over here; the exact list below accounts for them.
      if (target === undefined) return false;
      const direct = valueOf(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const module = require(target.source) as Record<string, unknown>;
        return target.member === null ? module : module[target.member];
      });
      // Compared by identity: an equal copy, or a second instance of a module, counts as
      // different.
      return direct !== valueOf(() => index[name]);
    });
    expect(differing).toEqual([]);
    // The names whose getters warn stay on the index, so that the warning stays.
    expect(names.filter((name) => !table.has(name)).sort()).toEqual([
      'Clipboard',
      'InteractionManager',
      'ProgressBarAndroid',
      'PushNotificationIOS',
      'SafeAreaView',
    ]);
  });

  const transformed = (code: string, platform: string, filename = join(root, 'src/main.tsx')) =>
    transformSync(code, {
      filename,
      cwd: root,
      // As `expo export` runs it, not as Jest does.
      envName: 'production',
      caller: { name: 'metro', platform, bundler: 'metro' } as never,
    })!.code!;
  const required = (code: string) =>
    new Set([...code.matchAll(/["'](react-native(?:\/[^"']*)?)["']/g)].map((m) => m[1]));

  it('imports each name from its module on Android, the deprecated ones and the web as they are', () => {
    const code = `
      import { View, Platform as P, Appearance, Clipboard, type ViewStyle } from 'react-native';
      export const style: ViewStyle = {};
      export const used = [View, P.OS, Appearance.getColorScheme(), Clipboard];`;
    // Four names are imported as values: three go to their own modules, `Platform` among them
    // despite its local name `P`, and `Clipboard` keeps the index. The `ViewStyle` type leaves no
    // import.
    expect(required(transformed(code, 'android'))).toEqual(
      new Set([
        'react-native/Libraries/Components/View/View',
        'react-native/Libraries/Utilities/Platform',
        'react-native/Libraries/Utilities/Appearance',
        'react-native',
      ]),
    );
    expect(required(transformed(code, 'web'))).not.toContain('react-native/Libraries/Components/View/View');
  });

  // A library's CommonJS build, as the slider ships it.
  const fromLibrary = join(root, 'node_modules/@react-native-community/slider/dist/Slider.js');
  // A require is split only when each use of the binding is a plain read of a name the table
  // knows. One other use keeps the whole index: in the case that hands `_rn` on, `_rn.View` is not
  // rewritten either, so `react-native` alone is expected.
  it.each([
    [
      'read only as binding.Name: each read from its module',
      'var _rn = require("react-native"); exports.a = _rn.View; exports.b = _rn.Platform.OS; exports.c = (0, _rn.findNodeHandle)(null);',
      [
        'react-native/Libraries/Components/View/View',
        'react-native/Libraries/Utilities/Platform',
        'react-native/Libraries/ReactNative/RendererProxy',
      ],
    ],
    ['never read: gone', 'var _rn = require("react-native"); exports.a = 1;', []],
    [
      'handed on whole: the index',
      'var _rn = require("react-native"); exports.a = _rn.View; use(_rn);',
      ['react-native'],
    ],
    ['a deprecated name: the index', 'var _rn = require("react-native"); exports.a = _rn.Clipboard;', ['react-native']],
    ['a name written to: the index', 'var _rn = require("react-native"); _rn.View = null;', ['react-native']],
    [
      'a method called on it: the index',
      'var _rn = require("react-native"); _rn.processColor("red");',
      ['react-native'],
    ],
  ])('rewrites a CommonJS require of the index %s', (_, code, expected) => {
    expect(required(transformed(code, 'android', fromLibrary))).toEqual(new Set(expected));
  });
});

describe("react-native-screens' modules one by one in the Android bundle", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { readTable: readScreensTable } = require('../../scripts/screens/directImports.js') as {
    /**
     * `sideEffects` lists modules that are imported for what loading them does, not for a value.
     */
    readTable: () => { table: Map<string, { source: string; name: string }>; sideEffects: string[] };
  };
  const { table: screens, sideEffects } = readScreensTable();

  it('gives, for every name of the index but the tabs, the very value the index gives', () => {
    // The sources, as Metro takes them on Android (Jest's resolver would take the CommonJS build).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const index = require('react-native-screens/src/index') as Record<string, unknown>;
    // A name may be called otherwise in its own module, so the module is read by `member` and the
    // index by `name`.
    const differing = [...screens].filter(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ([name, { source, name: member }]) => (require(source) as Record<string, unknown>)[member] !== index[name],
    );
    expect(differing.map(([name]) => name)).toEqual([]);
    // The tabs come through `export *`: they stay on the index, which no module of the app needs.
    expect(Object.keys(index).filter((name) => !screens.has(name) && name !== '__esModule')).toEqual(['Tabs']);
    expect(sideEffects).toEqual(['react-native-screens/src/fabric/NativeScreensModule']);
  });

  it("keeps the index's load of the native module beside each import it rewrites", () => {
    // Two names from two modules show that the side-effect import is added once, not once for each
    // name.
    const output = transformSync(
      "import { ScreenStack, compatibilityFlags } from 'react-native-screens';\nexport const used = [ScreenStack, compatibilityFlags];",
      {
        filename: join(root, 'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.native.js'),
        cwd: root,
        envName: 'production',
        caller: { name: 'metro', platform: 'android', bundler: 'metro', supportsStaticESM: true } as never,
      },
    )!.code!;
    // An array, not a set, because order matters: imports are evaluated in the order written, so
    // the native module loads before the components. The first group catches `from "x"`, the
    // second a bare `import "x"`.
    expect([...output.matchAll(/from\s*["']([^"']+)["']|import\s*["']([^"']+)["']/g)].map((m) => m[1] ?? m[2])).toEqual(
      [
        'react-native-screens/src/fabric/NativeScreensModule',
        'react-native-screens/src/components/ScreenStack',
        'react-native-screens/src/flags',
      ],
    );
  });
});
