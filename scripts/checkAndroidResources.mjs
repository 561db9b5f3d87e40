// The packaged files as a release APK carries them: `expo export:embed`, the command
// Gradle runs, into a fresh folder, then each packaged file must be a raw resource,
// byte for byte, kept by `res/raw/keep.xml`, and registered in the bundle as the device
// tests register it (scripts/androidEmbed.js). The device tests read the same export.
import { createRequire } from 'node:module';

const { embedDirectory, embedProblems, exportEmbed } = createRequire(import.meta.url)('./androidEmbed.js');

exportEmbed(embedDirectory);
const problems = embedProblems(embedDirectory);
if (problems.length > 0) {
  console.error(`The Android resources are wrong:\n${problems.map((problem) => `  ✗ ${problem}`).join('\n')}`);
  process.exit(1);
}
console.log(`  ✓ res/raw holds every packaged file, kept and registered as the app reads it (${embedDirectory})`);
