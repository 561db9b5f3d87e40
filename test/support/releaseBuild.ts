// The device tests run the libraries as a release build does: expo-sqlite, for
// one, looks for a developer tools server on every open in a development build.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

// A release build of the app, not Expo Go: no Expo Go module and no updates module, so
// expo-asset finds packaged files through React Native's own asset registry and the
// bundle's resources (expo-asset's PlatformUtils), and the bundle runs from the APK's
// assets, as Gradle packs it. jest-expo gives both modules and a registry of its own.
jest.unmock('@react-native/assets-registry/registry');
{
  // The native modules as jest-expo's mocks give them to every module.
  const nativeModules = jest.requireMock<{ default: Record<string, unknown> }>(
    'react-native/Libraries/BatchedBridge/NativeModules',
  ).default;
  const { NativeModulesProxy } = jest.requireActual<{ NativeModulesProxy: Record<string, unknown> }>(
    'expo-modules-core',
  );
  const installed = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
  for (const name of ['ExpoGo', 'ExpoUpdates']) {
    delete nativeModules[name];
    delete NativeModulesProxy[name];
    if (installed !== undefined) delete installed[name];
  }
  nativeModules.SourceCode = { getConstants: () => ({ scriptURL: 'assets://index.android.bundle' }) };
}
