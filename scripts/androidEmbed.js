// What a release APK carries of the JavaScript side. Gradle's React Native plugin runs
// `expo export:embed`, which writes the bundle and every packaged file as an Android
// resource (`res/raw/<name>.<type>`, with `res/raw/keep.xml` so that resource shrinking
// keeps them); the app then finds a file by the name React Native makes from its
// registry entry (`@react-native/assets-registry/path-support`). Used by the Android
// resources check of `npm test` and by the device tests, whose expo-asset stand-in reads
// the resources written here.
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const root = path.resolve(__dirname, '..');
/** Where the device tests find the resources; remade when they no longer match the files. */
const embedDirectory = path.join(root, 'node_modules', '.cache', 'solmira-android-embed');
/** The packaged files the app reads as Android resources. */
const PACKAGED_FILES = [path.join(root, 'assets', 'seed', 'hinario.sql')];
const BUNDLE = 'index.android.bundle';

/**
 * The registry entry the bundle holds for a packaged file, as Metro writes it
 * (`getAssetData`: the folder below the server's `/assets`, the md5 of the
 * content) with expo-asset's `hashAssetFiles` plugin (`fileHashes`).
 */
function packagedAsset(file, projectRoot = root) {
  const hash = createHash('md5').update(fs.readFileSync(file)).digest('hex');
  const type = path.extname(file).slice(1);
  const folder = path.relative(projectRoot, path.dirname(file)).split(path.sep).join('/');
  return {
    __packager_asset: true,
    httpServerLocation: `/assets/${folder}`,
    scales: [1],
    hash,
    name: path.basename(file, `.${type}`),
    type,
    fileHashes: [hash],
  };
}

/** The resource name React Native looks a packaged file up by on Android. */
function resourceName(asset) {
  return require('@react-native/assets-registry/path-support').getAndroidResourceIdentifier(asset);
}

/** Runs the export as Gradle's release build does; fails with its output. */
function exportEmbed(directory = embedDirectory) {
  fs.rmSync(directory, { recursive: true, force: true });
  fs.mkdirSync(path.join(directory, 'res'), { recursive: true });
  const run = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      // Gradle leaves minifying to Hermes.
      '--minify',
      'false',
      '--bundle-output',
      path.join(directory, BUNDLE),
      '--assets-dest',
      path.join(directory, 'res'),
    ],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (run.status !== 0) {
    throw new Error(`expo export:embed failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
  }
}

/** The registry entries the bundle registers, as objects. */
function registeredAssets(bundle) {
  return [...bundle.matchAll(/registerAsset\((\{[^{}]*\})\)/g)].map((match) => vm.runInNewContext(`(${match[1]})`));
}

/**
 * What is wrong with an export for the packaged files: each must be in
 * `res/raw` as it is in the repository, kept by `keep.xml`, and registered in
 * the bundle with the entry `packagedAsset` gives (the one the device tests use).
 * Empty when all is well.
 */
function embedProblems(directory = embedDirectory, files = PACKAGED_FILES, { bundle = true } = {}) {
  const problems = [];
  const raw = path.join(directory, 'res', 'raw');
  const keep = fs.existsSync(path.join(raw, 'keep.xml')) ? fs.readFileSync(path.join(raw, 'keep.xml'), 'utf8') : '';
  const kept = /tools:keep="([^"]*)"/.exec(keep)?.[1]?.split(',') ?? [];
  const registered =
    bundle && fs.existsSync(path.join(directory, BUNDLE))
      ? registeredAssets(fs.readFileSync(path.join(directory, BUNDLE), 'utf8'))
      : [];
  for (const file of files) {
    const asset = packagedAsset(file);
    const name = resourceName(asset);
    const resource = path.join(raw, `${name}.${asset.type}`);
    const shown = path.relative(root, file);
    if (!fs.existsSync(resource)) problems.push(`res/raw has no ${name}.${asset.type} for ${shown}`);
    else if (!fs.readFileSync(resource).equals(fs.readFileSync(file))) {
      problems.push(`res/raw/${name}.${asset.type} differs from ${shown}`);
    }
    if (!kept.includes(`@raw/${name}`)) problems.push(`res/raw/keep.xml does not keep @raw/${name}`);
    if (bundle) {
      const entry = registered.find((found) => found.name === asset.name && found.type === asset.type);
      if (entry === undefined) problems.push(`the bundle registers no asset ${asset.name}.${asset.type}`);
      else if (JSON.stringify(entry) !== JSON.stringify(asset)) {
        problems.push(`the bundle registers ${shown} as ${JSON.stringify(entry)}, not ${JSON.stringify(asset)}`);
      }
    }
  }
  return problems;
}

/** The export's resources folder, exported afresh when it is missing or no longer matches the files. */
function embeddedResources() {
  if (embedProblems(embedDirectory, PACKAGED_FILES, { bundle: false }).length > 0) exportEmbed(embedDirectory);
  return path.join(embedDirectory, 'res');
}

module.exports = {
  embedDirectory,
  PACKAGED_FILES,
  packagedAsset,
  resourceName,
  exportEmbed,
  embedProblems,
  embeddedResources,
};
