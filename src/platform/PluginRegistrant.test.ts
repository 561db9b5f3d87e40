/*
 * Tests registerPlugins twice over: with made-up plug-ins, to pin its reporting, and with the real
 * platform lists, to pin their names, order and error texts. For the Android list, native modules
 * are removed from the places the plug-ins look them up, and the exact console lines are compared.
 * Those places are shared by the whole test run, so each test's removals are undone afterwards.
 */
import { NativeModulesProxy } from 'expo-modules-core';
import { Linking, TurboModuleRegistry } from 'react-native';

import { platformPlugins as androidPlugins } from './platformPlugins.native';
import { platformPlugins as webPlugins } from './platformPlugins.web';
import { registerPlugins } from './PluginRegistrant';

describe('registerPlugins', () => {
  it('reports each failing plug-in on one console line and still registers the rest', () => {
    const registered: string[] = [];
    const lines: string[] = [];
    const plugin = (name: string, fails = false) => ({
      name,
      register: () => {
        if (fails) throw new Error(`${name} missing`);
        registered.push(name);
      },
    });
    // The failures sit second and last, so one of them has a working plug-in after it that must
    // still be registered.
    const failed = registerPlugins(
      [
        plugin('application directories'),
        plugin('preferences store', true),
        plugin('SQLite'),
        plugin('ads web view', true),
      ],
      { log: (line) => lines.push(line) },
    );
    expect(registered).toEqual(['application directories', 'SQLite']);
    expect(failed).toEqual(['preferences store', 'ads web view']);
    expect(lines).toEqual([
      'Failed to register plug-in preferences store: Error: preferences store missing',
      'Failed to register plug-in ads web view: Error: ads web view missing',
    ]);
  });
});

describe('the platform plug-ins', () => {
  const described = ['application directories', 'preferences store', 'SQLite', 'URL opener', 'ads web view'];
  const expoModules = NativeModulesProxy as Record<string, unknown>;
  // A copy taken before any test deletes a module; afterEach puts the entries back from it.
  const present = { ...expoModules };
  const openURL = Linking.openURL;

  /**
   * Takes `names` out of this build, where expo-modules-core's
   * requireNativeModule and React Native's registries look for them.
   */
  function unlink(names: readonly string[]) {
    for (const name of names) delete expoModules[name];
    // Taken before the spy replaces it; calling the registry's own get inside the mock would call
    // the mock again without end. Modules the test environment lacks come back as an empty object,
    // so only the listed names look missing.
    const get = TurboModuleRegistry.get;
    jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation((name: string) =>
        names.includes(name) ? null : (get(name) ?? ({} as ReturnType<typeof get>)),
      );
    // Linking is tested through its openURL function, so hiding the module means blanking that
    // property; configurable lets afterEach define it again.
    if (names.includes('Linking')) Object.defineProperty(Linking, 'openURL', { configurable: true, value: undefined });
  }

  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks brings back only the spied get; the deleted modules and openURL were changed
    // directly and need putting back by hand.
    Object.assign(expoModules, present);
    Object.defineProperty(Linking, 'openURL', { configurable: true, writable: true, value: openURL });
  });

  it('are the same five, in the same order, on Android and on the web', () => {
    expect(androidPlugins.map((plugin) => plugin.name)).toEqual(described);
    expect(webPlugins.map((plugin) => plugin.name)).toEqual(described);
  });

  it.each([
    { missing: [] as string[], failed: [] as string[], lines: [] as string[] },
    {
      missing: ['RNCAsyncStorage', 'ExpoSQLite', 'RNGoogleMobileAdsModule'],
      failed: ['preferences store', 'SQLite', 'ads web view'],
      lines: [
        'Failed to register plug-in preferences store: Error: native module RNCAsyncStorage is not linked',
        "Failed to register plug-in SQLite: Error: Cannot find native module 'ExpoSQLite'",
        'Failed to register plug-in ads web view: Error: native module RNGoogleMobileAdsModule is not linked',
      ],
    },
    {
      missing: ['FileSystem', 'Linking'],
      failed: ['application directories', 'URL opener'],
      lines: [
        "Failed to register plug-in application directories: Error: Cannot find native module 'FileSystem'",
        'Failed to register plug-in URL opener: Error: Linking is unavailable',
      ],
    },
  ])('on Android are each tried in turn, one console line per missing one: $missing', ({ missing, failed, lines }) => {
    // Must come before registerPlugins, as the look-ups happen while each plug-in registers.
    unlink(missing);
    const printed: string[] = [];

    expect(registerPlugins(androidPlugins, { log: (line) => printed.push(line) })).toEqual(failed);
    expect(printed).toEqual(lines);
  });
});
