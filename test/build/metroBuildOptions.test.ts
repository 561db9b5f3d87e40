import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/**
 * The transform options and the resolution of Expo's devtools client in a release bundle, of our
 * metro.config.js and of a bare Expo project given scripts/metroBuildOptions.js, as the bench
 * builds its floor app. Metro's config loads in plain Node, not in Jest's module system.
 */
function buildTricksOf(): { app: unknown; floor: unknown } {
  const floorRoot = mkdtempSync(join(tmpdir(), 'solmira-floor-config-'));
  writeFileSync(join(floorRoot, 'package.json'), JSON.stringify({ name: 'floor', main: 'index.js' }));
  const script = `
    const { getDefaultConfig } = require('expo/metro-config');
    const { withBuildOptions } = require(${JSON.stringify(join(root, 'scripts/metroBuildOptions.js'))});
    const app = require(${JSON.stringify(join(root, 'metro.config.js'))});
    const floor = withBuildOptions(getDefaultConfig(${JSON.stringify(floorRoot)}));
    const passOn = () => ({ type: 'passed on' });
    const tricks = async (config) => ({
      transform: (await config.transformer.getTransformOptions([], { dev: false, hot: false }, async () => [])).transform,
      devtools: config.resolver.resolveRequest({ dev: false, resolveRequest: passOn }, 'expo/devtools', 'web'),
    });
    (async () => process.stdout.write('@@' + JSON.stringify({ app: await tricks(app), floor: await tricks(floor) })))();`;
  try {
    const run = spawnSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
    if (run.status !== 0) throw new Error(run.stderr);
    // Expo's config may print notes of its own first.
    return JSON.parse(run.stdout.slice(run.stdout.lastIndexOf('@@') + 2)) as { app: unknown; floor: unknown };
  } finally {
    rmSync(floorRoot, { recursive: true, force: true });
  }
}

describe("Metro's build-time tricks", () => {
  it('are the same for the app and for a bare project given the shared list (the bench floor app)', () => {
    const { app, floor } = buildTricksOf();
    expect(app).toEqual(floor);
    expect(floor).toEqual({
      transform: expect.objectContaining({ inlineRequires: true, experimentalImportSupport: true }),
      devtools: { type: 'empty' },
    });
  });
});
