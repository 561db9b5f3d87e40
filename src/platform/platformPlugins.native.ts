/*
 * Lists the native modules the app depends on, each with a check that throws when its module
 * cannot be found. The looked-up modules are not kept: `register` only proves that they are there.
 */
import { requireNativeModule } from 'expo-modules-core';
import { Linking, TurboModuleRegistry } from 'react-native';

import type { PlatformPlugin } from './PluginRegistrant';

function turboModule(name: string): void {
  // `get` yields null for a module that is absent, so the error has to be raised here.
  if (TurboModuleRegistry.get(name) == null) throw new Error(`native module ${name} is not linked`);
}

/** The native modules the app relies on, in the order they are registered. */
export const platformPlugins: readonly PlatformPlugin[] = [
  { name: 'application directories', register: () => void requireNativeModule('FileSystem') },
  { name: 'preferences store', register: () => turboModule('RNCAsyncStorage') },
  { name: 'SQLite', register: () => void requireNativeModule('ExpoSQLite') },
  {
    name: 'URL opener',
    register: () => {
      if (typeof Linking.openURL !== 'function') throw new Error('Linking is unavailable');
    },
  },
  { name: 'ads web view', register: () => turboModule('RNGoogleMobileAdsModule') },
];
