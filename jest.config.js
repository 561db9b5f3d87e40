// Android is the product: components run with Android as the platform, so
// `Platform.OS === 'android'` branches and `*.android.tsx` / `*.native.tsx` files run.
const expoPreset = { ...require('jest-expo/android/jest-preset') };
// A global option: inside a project it only draws a warning.
delete expoPreset.watchPlugins;

const sqlTransform = { '\\.sql$': '<rootDir>/scripts/sqlTransformer.js' };
// `@/x` is `src/x`, as in tsconfig.json (Metro reads it there).
const srcAlias = { '^@/(.*)$': '<rootDir>/src/$1' };

/** What the app project and the device project share beyond the preset. */
const appProject = {
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/test/setup.ts'],
  moduleNameMapper: { ...expoPreset.moduleNameMapper, ...srcAlias },
  transform: { ...sqlTransform, '\\.mjs$': 'babel-jest', ...expoPreset.transform },
  moduleFileExtensions: [...expoPreset.moduleFileExtensions, 'mjs', 'cjs', 'sql'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-native-paper|react-native-google-mobile-ads|@material/material-color-utilities|firebase|@firebase))',
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};

module.exports = {
  // A cold first render of a Paper screen can pass 5 s on a busy machine.
  testTimeout: 15000,
  projects: [
    {
      // Components, screens and controllers, with the React Native preset.
      ...expoPreset,
      displayName: 'app',
      testMatch: [
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
        '<rootDir>/test/**/*.test.tsx',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.store\\.test\\.ts$', '\\.device\\.test\\.tsx?$'],
      ...appProject,
    },
    {
      // The Android code over the libraries' own JavaScript, with only their native
      // halves replaced by stand-ins over real files (`test/support/doubles/expo*NativeModule.ts`).
      ...expoPreset,
      displayName: 'device',
      testMatch: ['<rootDir>/src/**/*.device.test.ts', '<rootDir>/test/**/*.device.test.ts'],
      ...appProject,
      // A packaged file is a number in the asset registry, as in the Android bundle, and the
      // release build's resources are exported first for the expo-asset stand-in to read.
      transform: { ...appProject.transform, '\\.sql$': '<rootDir>/test/support/androidAssetTransformer.js' },
      globalSetup: '<rootDir>/test/support/androidResources.js',
      setupFiles: [...appProject.setupFiles, '<rootDir>/test/support/releaseBuild.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/support/overlappingCalls.ts'],
      moduleNameMapper: {
        ...appProject.moduleNameMapper,
        // What expo-sqlite's, expo-file-system's and expo-asset's own files import as their native module.
        '^\\./ExpoSQLite$': '<rootDir>/test/support/doubles/expoSqliteNativeModule.ts',
        '^\\.\\.?/ExpoFileSystem$': '<rootDir>/test/support/doubles/expoFileSystemNativeModule.ts',
        '^\\./ExpoAsset$': '<rootDir>/test/support/doubles/expoAssetNativeModule.ts',
      },
    },
    {
      // The hymn store and everything below it, on real SQLite files.
      displayName: 'store',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.store.test.ts', '<rootDir>/test/**/*.store.test.ts'],
      transform: { ...sqlTransform, '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'json', 'sql'],
      moduleNameMapper: {
        // The platform SQLite, file and packaged-text services become their Node doubles.
        '(^|/)platformSqliteDriver$': '<rootDir>/test/support/doubles/betterSqliteDriver.ts',
        '(^|/)platformAppFiles$': '<rootDir>/test/support/doubles/nodeAppFiles.ts',
        '(^|/)platformPackagedText$': '<rootDir>/test/support/doubles/nodePackagedText.ts',
        // A device keeps its storage: the browser-only keeper does nothing here either.
        '(^|/)platformStorageKeeper$': '<rootDir>/src/platform/platformStorageKeeper.native.ts',
        ...srcAlias,
      },
    },
  ],
};
