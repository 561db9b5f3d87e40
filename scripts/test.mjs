// Every check and test, in order; stops at the first failure with its exit code.
//   type check → lint and format → Android resources → unit/component/store tests → Android bundle
//   → what the Android bundle leaves out → Android project check
//   → web build + browser tests → no web-only code in the Android bundle
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { aptInstall } from './aptInstall.mjs';

const { missingEnginePackages } = createRequire(import.meta.url)('../e2e/support/engines/findEngines.js');

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  // eslint (with the layer rules and cycles), then prettier --check.
  ['lint', 'npm', ['run', 'lint']],
  // The packaged files as a release APK's resources (`expo export:embed`, as Gradle runs it);
  // the device tests then read this export.
  ['Android resources', 'node', ['scripts/checkAndroidResources.mjs']],
  ['unit, component and store tests', 'npx', ['jest', '--ci']],
  ['Android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']],
  // Both bundles: the export's and the one Gradle's release build takes (the resources step's).
  [
    'Android bundle without what the build leaves out',
    'node',
    ['scripts/checkAndroidLeftOut.mjs', 'dist-android', 'node_modules/.cache/solmira-android-embed'],
  ],
  ['Android project check', 'node', ['scripts/checkAndroid.mjs']],
  ['browser tests', 'npx', ['jest', '--ci', '-c', 'e2e/jest.config.js']],
  // After the browser tests, whose set-up has just built the web app: its markers are checked against this build, never a stale one.
  ['Android bundle without web-only code', 'node', ['scripts/pwa/checkAndroidBundle.mjs']],
];

// The browser tests drive Debian's Chromium, Firefox ESR and WebKitGTK (its driver under Xvfb):
// install whichever the machine lacks.
for (const name of missingEnginePackages()) {
  console.log(`\n=== installing Debian's ${name} for the browser tests`);
  if (!aptInstall(name)) {
    console.error(
      `Could not install ${name}: install it yourself (or set CHROMIUM_PATH, FIREFOX_PATH or MINIBROWSER_PATH).`,
    );
    process.exit(1);
  }
}

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const run = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    console.error(`\n✗ ${name} failed after ${seconds}s`);
    process.exit(run.status ?? 1);
  }
  console.log(`✓ ${name} (${seconds}s)`);
}
console.log('\nAll checks passed.');
