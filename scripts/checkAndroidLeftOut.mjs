// Fails when the Android bundle carries a module the build leaves out of it
// (babel.config.js): React Native's index, react-native-screens' tabs and the
// rest of what only its index names, expo-file-system's deprecated functions,
// the colours of Paper's Material 2 palette that nothing reads.
// Each marker is a text only that module holds, and it must still be in the
// module's file, or the check would prove nothing. Each folder given must hold a
// bundle: `expo export`'s bytecode, or `expo export:embed`'s script, which Gradle
// compiles for a release build.
//   node scripts/checkAndroidLeftOut.mjs [ANDROID_DIR…]   (dist-android)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const require = createRequire(import.meta.url);

export const LEFT_OUT = [
  {
    what: "React Native's index (every component and API, named or not)",
    file: 'react-native/index.js',
    marker: 'progress-bar-android-moved',
  },
  {
    what: "react-native-screens' tabs, which only its index names",
    file: 'react-native-screens/src/fabric/tabs/TabsHostAndroidNativeComponent.ts',
    marker: 'RNSTabsHostAndroid',
  },
  {
    what: "expo-file-system's deprecated functions",
    file: 'expo-file-system/src/legacyWarnings.ts',
    marker: 'imported from "expo-file-system" is deprecated',
  },
  {
    what: "the colours of Paper's Material 2 palette that no module reads",
    file: 'react-native-paper/src/styles/themes/v2/colors.tsx',
    marker: 'deepPurpleA700',
  },
];

/** `package/inner/path` as a file path, past the package's "exports". */
function packageFile(file) {
  const [, name, inner] = /^((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(file);
  return join(dirname(require.resolve(`${name}/package.json`)), inner);
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return /\.(hbc|js|bundle)$/.test(name) ? [path] : [];
  });
}

/** The entries of LEFT_OUT whose marker is gone from its module (a stale marker) or is in one of `bundles`. */
export function problems(bundles) {
  const contents = bundles.map((file) => readFileSync(file));
  return LEFT_OUT.flatMap(({ what, file, marker }) => {
    if (!readFileSync(packageFile(file), 'utf8').includes(marker)) return [`${file} no longer holds "${marker}"`];
    return contents.some((content) => content.includes(marker)) ? [`the Android bundle holds ${what}`] : [];
  });
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const androidDirs = (process.argv.length > 2 ? process.argv.slice(2) : ['dist-android']).map((dir) => resolve(dir));
  const bundles = androidDirs.map((dir) => (existsSync(dir) ? filesUnder(dir) : []));
  const empty = androidDirs.filter((_, at) => bundles[at].length === 0);
  if (empty.length > 0) {
    console.error(`No Android bundle under ${empty.join(', ')}: run expo export --platform android first.`);
    process.exit(1);
  }
  const found = problems(bundles.flat());
  if (found.length > 0) {
    console.error(found.join('\n'));
    process.exit(1);
  }
  console.log(`The Android bundle leaves out what the build leaves out (${LEFT_OUT.length} markers).`);
}
