// The Android app as a native build would make it: Expo's prebuild writes the Android
// project from app.json into a throwaway copy of the repo, and the generated files are
// checked against what the app must be. Then the doctor's local dependency checks.
// Offline: the SDK 56 project template and the doctor are pinned dev dependencies.
//
// ANDROID_CHECK_KEEP=1 keeps the generated copy and prints where it is.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The generated Gradle file must carry this one value twice, as `namespace` and as
 * `applicationId`.
 */
const PACKAGE_ID = 'app.solmira.hinario';
/** What the launcher and the task switcher show. */
const LABEL = 'Aurevale';
/** The app talks to the ad network and the cloud app services; nothing else. */
const PERMISSIONS = ['android.permission.INTERNET'];
const ADS_META_DATA = 'com.google.android.gms.ads.APPLICATION_ID';
const ADS_PLUGIN = 'react-native-google-mobile-ads';
/** The native side starts light, the default choice; JS takes over from there. */
const USER_INTERFACE_STYLE = 'light';

/** Local doctor checks that must run and pass. */
const REQUIRED_DOCTOR_CHECKS = [
  'Check that required peer dependencies are installed',
  'Check that no duplicate dependencies are installed',
];
/** Doctor checks whose failure says nothing here, each with the reason. */
const IGNORED_DOCTOR_CHECKS = new Map([
  ['Check Expo config (app.json/ app.config.js) schema', 'fetches the schema from Expo’s servers'],
  ['Validate packages against React Native Directory package metadata', 'asks a web service (also switched off)'],
  [
    'Check for Expo SDK versions affected by Hermes V1 regressions',
    'a known risk of SDK 56; the SDKs with the fix do not install here',
  ],
]);

/**
 * Every check adds its failure here instead of stopping, so one run reports all it finds. The exit
 * code at the end depends only on whether this list is empty.
 */
const problems = [];
/**
 * `detail` is worked out before the call even when `ok` is true, so the expression passed for it
 * must also hold up on success.
 */
const check = (ok, what, detail) => {
  if (ok) console.log(`  ✓ ${what}`);
  else problems.push(`${what}: ${detail}`);
};

/**
 * A non-zero exit does not throw: callers compare `status` with 0 themselves. It is null when the
 * command could not start or was killed, which that comparison also counts as failure. `extraEnv`
 * is spread last, so it wins over the shared settings.
 */
function run(command, args, cwd, extraEnv = {}) {
  return spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...extraEnv },
  });
}

/**
 * Marks a stop this script foresaw, with the failed command's output attached. The catch at the
 * end reports these and rethrows anything else.
 */
class CheckError extends Error {
  constructor(message, output) {
    super(message);
    this.output = output;
  }
}

/**
 * Always throws, so the code after a guard that calls it can take the guarded condition as met.
 */
function fail(message, output = '') {
  throw new CheckError(message, output);
}

/** The working tree as git sees it (tracked and new files, nothing ignored), plus node_modules. */
function copyRepo(destination) {
  // `-z` ends each path with a NUL and leaves unusual names unquoted. The split therefore yields
  // an empty last piece, which `filter(Boolean)` drops.
  const listed = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], root);
  if (listed.status !== 0) fail('git ls-files failed: the check runs in a git checkout', listed.stderr);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(root, file);
    // A tracked file deleted in the working tree is not part of it.
    if (!fs.existsSync(from)) continue;
    // git lists files, not folders, so each file's parent folders are made first.
    fs.mkdirSync(path.dirname(path.join(destination, file)), { recursive: true });
    fs.copyFileSync(from, path.join(destination, file));
  }
  // A link, not a copy: prebuild runs with the repo's own installed packages, and removing the
  // work folder later deletes the link without touching what it points to.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(destination, 'node_modules'), 'dir');
}

function packTemplate(destination) {
  const templateDir = path.join(root, 'node_modules', 'expo-template-bare-minimum');
  if (!fs.existsSync(templateDir)) fail('expo-template-bare-minimum is not installed: run npm ci');
  // prebuild is handed the template as a tarball. With `--json`, npm prints an array with one
  // entry per package, whose `filename` is the archive's name inside `destination`.
  const packed = run(
    'npm',
    ['pack', templateDir, '--ignore-scripts', '--json', '--pack-destination', destination],
    root,
  );
  if (packed.status !== 0) fail('npm pack of the project template failed', packed.stderr);
  return path.join(destination, JSON.parse(packed.stdout)[0].filename);
}

const read = (file) => fs.readFileSync(file, 'utf8');
/**
 * The `\s` before the name demands a whole attribute name: asking for `name` would not match
 * inside `android:name`. Gives undefined when the tag lacks the attribute.
 */
const attribute = (tag, name) => tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
/**
 * Finds opening tags only, by pattern. `\b` also matches before a hyphen, so `uses-permission`
 * finds `<uses-permission-sdk-23>` tags too.
 */
const tags = (xml, name) => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
/**
 * `&amp;` is replaced last. Done first, it would turn `&amp;lt;` into `&lt;` and then into `<`,
 * one level too far.
 */
const unescapeXml = (text) =>
  text
    .replace(/\\'/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

function androidStrings(xml) {
  const strings = new Map();
  // Only entries with plain text match; one with nested markup is left out of the map.
  for (const [, name, value] of xml.matchAll(/<string\b[^>]*\sname="([^"]+)"[^>]*>([^<]*)<\/string>/g)) {
    strings.set(name, unescapeXml(value));
  }
  return strings;
}

function checkGeneratedProject(android, expo) {
  const gradle = read(path.join(android, 'app', 'build.gradle'));
  // Takes the first `key value` pair, quoted or not, and always as text: `versionCode 7` gives
  // "7".
  const gradleValue = (key) => gradle.match(new RegExp(`\\b${key}\\s+['"]?([^'"\\s]+)['"]?`))?.[1];
  for (const key of ['namespace', 'applicationId']) {
    const value = gradleValue(key);
    check(value === PACKAGE_ID, `${key} ${PACKAGE_ID}`, `app/build.gradle has ${value ?? 'none'}`);
  }
  const versionName = gradleValue('versionName');
  check(versionName === expo.version, `versionName ${expo.version} (app.json)`, `app/build.gradle has ${versionName}`);
  const versionCode = gradleValue('versionCode');
  // Made a string because `gradleValue` returns text; 1 is expected when app.json sets no code.
  const expectedCode = String(expo.android?.versionCode ?? 1);
  check(versionCode === expectedCode, `versionCode ${expectedCode} (app.json)`, `app/build.gradle has ${versionCode}`);

  const res = path.join(android, 'app', 'src', 'main', 'res');
  const strings = androidStrings(read(path.join(res, 'values', 'strings.xml')));
  const manifest = read(path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'));
  const resolve = (value) => (value?.startsWith('@string/') ? strings.get(value.slice('@string/'.length)) : value);

  // The activity's label wins in the task switcher when it has one; the application's otherwise.
  const labelled = [...tags(manifest, 'application'), ...tags(manifest, 'activity')]
    .map((tag) => ({ tag: tag.slice(1, tag.search(/\s/)), label: attribute(tag, 'android:label') }))
    .filter(({ label }) => label !== undefined);
  // Every label found must match, not just the one that wins. An empty list would pass this
  // filter, hence the separate length test in the check.
  const wrong = labelled.filter(({ label }) => resolve(label) !== LABEL);
  check(
    labelled.length > 0 && wrong.length === 0,
    `label "${LABEL}"`,
    labelled.length === 0
      ? 'the manifest gives no label'
      : wrong.map(({ tag, label }) => `<${tag}> shows "${resolve(label)}" (${label})`).join(', '),
  );

  const style = strings.get('expo_system_ui_user_interface_style');
  check(
    style === USER_INTERFACE_STYLE,
    `native user interface style "${USER_INTERFACE_STYLE}"`,
    style === undefined ? 'not set: is expo-system-ui installed?' : `it is "${style}"`,
  );

  // Only the `[name, options]` form can carry an app id; a plugin listed as a bare string is not
  // found here.
  const adsPlugin = (expo.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === ADS_PLUGIN);
  const adsAppId = adsPlugin?.[1]?.androidAppId;
  const adsMeta = tags(manifest, 'meta-data').find((tag) => attribute(tag, 'android:name') === ADS_META_DATA);
  const adsValue = adsMeta && attribute(adsMeta, 'android:value');
  // A case of its own, because with no id in app.json and no meta-data in the manifest the
  // comparison below would be undefined with undefined, and pass.
  if (!adsAppId) check(false, 'ads app id', `app.json gives the ${ADS_PLUGIN} plugin no androidAppId`);
  else
    check(adsValue === adsAppId, `${ADS_META_DATA} ${adsAppId}`, `the manifest has ${adsValue ?? 'no such meta-data'}`);

  const permissionTags = [...tags(manifest, 'uses-permission'), ...tags(manifest, 'uses-permission-sdk-23')];
  // Entries marked tools:node="remove" take a permission out of the merged libraries' manifests.
  const requested = permissionTags.filter((tag) => attribute(tag, 'tools:node') !== 'remove');
  const removed = permissionTags.filter((tag) => attribute(tag, 'tools:node') === 'remove');
  // The set merges a permission that several tags name, including `-sdk-23` tags that both
  // searches above return.
  const names = [...new Set(requested.map((tag) => attribute(tag, 'android:name')))].sort();
  const extra = names.filter((name) => !PERMISSIONS.includes(name));
  const missing = PERMISSIONS.filter((name) => !names.includes(name));
  // Compared both ways, so an added permission fails as well as a lost one. An empty side gives 0,
  // which `filter(Boolean)` drops from the message.
  check(
    extra.length === 0 && missing.length === 0,
    `permissions exactly ${PERMISSIONS.join(', ')}`,
    [extra.length && `not used by the app: ${extra.join(', ')}`, missing.length && `missing: ${missing.join(', ')}`]
      .filter(Boolean)
      .join('; '),
  );
  if (removed.length) {
    console.log(
      `    removed from the libraries' manifests: ${removed.map((tag) => attribute(tag, 'android:name')).join(', ')}`,
    );
  }
}

/**
 * Runs on the repo itself, not the generated copy, and judges the printed result lines rather than
 * the exit code, since some failures are ignored.
 */
function checkDoctor() {
  const doctor = run('npx', ['--no', '--', 'expo-doctor', '--verbose'], root, {
    EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0',
  });
  // Colour codes go first: the pattern below needs the mark at the very start of a line.
  const output = `${doctor.stdout}${doctor.stderr}`.replace(/\x1b\[[0-9;]*m/g, '');
  const results = new Map();
  for (const [, mark, name] of output.matchAll(/^([✔✖]) (.+?)\s*$/gm)) {
    if (!results.has(name)) results.set(name, mark === '✔');
  }
  // Without this stop, output in an unknown format would leave nothing for the second loop to
  // report.
  if (results.size === 0) fail(`expo-doctor printed no check results (exit ${doctor.status})`, output);
  for (const name of REQUIRED_DOCTOR_CHECKS) {
    check(results.get(name) === true, `doctor: ${name}`, results.has(name) ? 'failed' : 'did not run');
  }
  for (const [name, passed] of results) {
    // Required checks were judged in the loop above; taking them again would list a failure twice.
    if (passed || REQUIRED_DOCTOR_CHECKS.includes(name)) continue;
    const reason = IGNORED_DOCTOR_CHECKS.get(name);
    if (reason) console.log(`  - doctor: ${name}: failure ignored (${reason})`);
    else check(false, `doctor: ${name}`, 'failed');
  }
  // Relies on the `doctor:` prefix that the calls above give their check names.
  if (problems.some((problem) => problem.startsWith('doctor:'))) console.error(output);
}

const expo = JSON.parse(read(path.join(root, 'app.json'))).expo;
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'solmira-android-'));
try {
  const copy = path.join(work, 'repo');
  fs.mkdirSync(copy);
  copyRepo(copy);
  const template = packTemplate(work);

  const prebuild = run(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template],
    copy,
    { EXPO_OFFLINE: '1' },
  );
  const prebuildOutput = `${prebuild.stdout}${prebuild.stderr}`;
  // Nothing after this makes sense without a generated project, so it stops here rather than
  // adding a problem and going on.
  if (prebuild.status !== 0) fail(`expo prebuild failed (exit ${prebuild.status})`, prebuildOutput);
  console.log(
    `Generated the Android project in a copy of the repo${process.env.ANDROID_CHECK_KEEP ? `: ${copy}` : ''}`,
  );

  // Config plugins report what they could not do as "» android: ..." warnings.
  const warnings = prebuildOutput.split('\n').filter((line) => line.includes('» android:'));
  check(warnings.length === 0, 'no Android warnings from the config plugins', warnings.join('\n'));

  checkGeneratedProject(path.join(copy, 'android'), expo);
  checkDoctor();
} catch (error) {
  // An unforeseen error keeps its stack trace; the `finally` block still runs before it leaves.
  if (!(error instanceof CheckError)) throw error;
  if (error.output) console.error(error.output);
  // Joins the failures already collected, so those are still printed along with the one that
  // stopped the run.
  problems.push(error.message);
} finally {
  if (!process.env.ANDROID_CHECK_KEEP) fs.rmSync(work, { recursive: true, force: true });
}

if (problems.length) {
  console.error(
    `\n✗ The Android app is not what it must be:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`,
  );
  // Comes after the `finally` block because `process.exit` inside the `try` would end the process
  // before the work folder was removed.
  process.exit(1);
}
console.log('The Android project checks out.');
