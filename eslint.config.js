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
]);
