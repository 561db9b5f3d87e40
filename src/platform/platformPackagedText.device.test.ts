/*
 * Checks that a packaged SQL file read through `platformPackagedText` comes back as the exact text
 * of the seed on disk, by way of a copy in the cache directory. The expected text and the copy's
 * name are both computed from that seed, so editing it needs no change here. The cases share one
 * cache directory and cover an empty cache, a cut-short copy and an asset with no resource behind
 * it.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { hinarioSeed } from '@/modules/hymns/external/database/hinarioSeed';
import { androidAppData } from '../../test/support/doubles/androidAppData';
import { platformPackagedText } from './platformPackagedText';

// React Native's own registry, the one the bundle registers its files in (it has no types of its own).
const { registerAsset } = jest.requireActual<{ registerAsset: (asset: object) => number }>(
  '@react-native/assets-registry/registry',
);

const seedBytes = readFileSync(join(__dirname, '../../assets/seed/hinario.sql'));
const seedText = seedBytes.toString('utf8');
/** Where expo-asset keeps its copy: named by the hash the bundle gives the file, its content's md5. */
const cachedCopy = join(androidAppData.cache, `ExponentAsset-${createHash('md5').update(seedBytes).digest('hex')}.sql`);

// The first case expects exactly one file in the cache, so nothing may be left over from before.
beforeEach(() => androidAppData.reset());

describe('a packaged file on an Android phone, as a release build reads it', () => {
  it('is a number of the asset registry, read from its raw resource through a copy in the cache directory', async () => {
    expect(typeof hinarioSeed).toBe('number');
    await expect(platformPackagedText.read(hinarioSeed)).resolves.toBe(seedText);
    // The extra 1 drops the path separator, leaving the bare name that `readdirSync` gives.
    expect(readdirSync(androidAppData.cache)).toEqual([cachedCopy.slice(androidAppData.cache.length + 1)]);
    expect(readFileSync(cachedCopy).equals(seedBytes)).toBe(true);

    androidAppData.reset(); // the system empties the cache directory while the app runs
    await expect(platformPackagedText.read(hinarioSeed)).resolves.toBe(seedText);
  });

  it('whose copy a kill left half written is copied again, its hash no longer the file’s', async () => {
    // The seed must be longer than 1000 bytes, or this would write a whole copy.
    writeFileSync(cachedCopy, seedBytes.subarray(0, 1000));
    await expect(platformPackagedText.read(hinarioSeed)).resolves.toBe(seedText);
    expect(readFileSync(cachedCopy).equals(seedBytes)).toBe(true);
  });

  it('that the APK lacks fails the read with the module’s code, naming its resource', async () => {
    // The location and name become the resource name: `/assets/assets/seed` plus `nenhum` loses
    // its leading `/assets/` and joins with underscores as `assets_seed_nenhum`.
    const missing = registerAsset({
      __packager_asset: true,
      httpServerLocation: '/assets/assets/seed',
      scales: [1],
      hash: '0123456789abcdef0123456789abcdef',
      name: 'nenhum',
      type: 'sql',
      fileHashes: ['0123456789abcdef0123456789abcdef'],
    });
    await expect(platformPackagedText.read(missing)).rejects.toMatchObject({
      code: 'ERR_UNABLE_TO_DOWNLOAD_ASSET',
      message:
        "Call to function 'ExpoAsset.downloadAsync' has been rejected.\n" +
        '→ Caused by: Unable to download asset from url: assets_seed_nenhum',
    });
  });
});
