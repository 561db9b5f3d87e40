// The device tests run the libraries as a release build does: expo-sqlite, for
// one, looks for a developer tools server on every open in a development build.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
