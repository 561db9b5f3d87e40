const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'coverage/*', 'bench/fixture-minimal/*', 'e2e/artifacts/*', '.tmp/*'],
  },
  {
    // Build, test and bench tooling runs on Node.
    files: ['scripts/**', 'e2e/support/**', 'bench/**/*.{js,mjs,cjs}', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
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
            { group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons/*'], message: 'Draw icons with AppIcon.' },
          ],
        },
      ],
    },
  },
]);
