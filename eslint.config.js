const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const globals = require('globals');
const path = require('node:path');

/**
 * Which folder of src may import which. Dependencies point one way:
 * view → controller → use case → repository → datasource → platform.
 */
const layers = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'src/platform imports nothing of ours outside its own folder.',
  },
  {
    target: './src/core',
    from: './src',
    except: ['./core', './platform'],
    message: 'src/core imports only src/core and src/platform.',
  },
  {
    target: 'src/modules/*/domain/**',
    from: ['src/modules/*/data/**', 'src/modules/*/view/**', 'src/modules/*/external/**'],
    message: 'A domain imports no data, view or external folder.',
  },
  {
    target: 'src/modules/*/data/**',
    from: ['src/modules/*/view/**'],
    message: 'A data folder imports no view.',
  },
  {
    target: 'src/modules/*/external/**',
    from: ['src/modules/*/data/**', 'src/modules/*/domain/**', 'src/modules/*/view/**'],
    message: 'An external folder sits under the data folder and imports none of its module.',
  },
  {
    target: 'src/modules/*/view/**',
    from: ['src/modules/*/data/**', 'src/modules/*/external/**'],
    message: 'Screens reach the store through controllers and use cases only.',
  },
  {
    target: 'src/modules/!(app_modules)/**',
    from: ['src/modules/app_modules/**'],
    // What the shell hands its pages (exceptions are matched against absolute paths):
    // the routes and their argument, which the hymn screens push; the system back,
    // which the shell gives to the page on top; the registry's keys for values without
    // a class of their own; the home page's paged view, in which a tab page asks to be
    // kept alive, and its position controller, page slot and viewport hook, which the
    // hymn page's pager uses too, with the pager's swipes and other moves; the screens
    // fetched after the first rows, the catalogue's search field among them.
    except: [
      path.join(
        __dirname,
        'src/modules/app_modules/{navigation/AppNavigator,navigation/AppRoutes,navigation/HymnDetailParams,navigation/useBackAction,RegistryKeys}.ts',
      ),
      path.join(__dirname, 'src/modules/app_modules/view/PageView.tsx*'),
      path.join(__dirname, 'src/modules/app_modules/view/PageController.ts*'),
      path.join(__dirname, 'src/modules/app_modules/view/PageSlot.tsx*'),
      path.join(__dirname, 'src/modules/app_modules/view/usePagerViewport.ts*'),
      path.join(__dirname, 'src/modules/app_modules/view/usePagerSwipe.*.ts*'),
      path.join(__dirname, 'src/modules/app_modules/view/PagerMoves.ts*'),
      path.join(__dirname, 'src/modules/app_modules/view/laterScreens.*.tsx'),
    ],
    message: 'Only app_modules and main see every module; other modules use only what the shell hands its pages.',
  },
  {
    target: './src',
    from: ['./src/main.tsx', './test', './bench', './e2e'],
    message: 'Nothing in the app imports main or the test and bench code.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'coverage/*',
      'bench/fixture-minimal/*',
      'bench/fixture-floor/*',
      'e2e/artifacts/*',
      '.tmp/*',
    ],
  },
  {
    // Build, test and bench tooling runs on Node.
    files: ['scripts/**', 'e2e/support/**', 'bench/**/*.{js,mjs,cjs}', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // The web build's service worker runs in the browser's worker scope.
    files: ['scripts/pwa/serviceWorker.js'],
    languageOptions: { globals: { ...globals.serviceworker, workbox: 'readonly' } },
  },
  {
    // Every icon comes from the app's own icon font (scripts/icons/subset.mjs);
    // an icon package's component would bring its whole font into the builds.
    files: ['src/**', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons/*'],
              message: 'Draw icons with AppIcon.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    settings: {
      // `@/` imports resolve through tsconfig.json's paths, platform variants as Metro picks them.
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json'), extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The layer rules below see only imports that resolve.
      'import/no-unresolved': ['error', { ignore: ['^(?!\\.|@/)'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may reach across layers to build what they check.
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layers }],
    },
  },
]);
