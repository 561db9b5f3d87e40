/*
 * Reads the packaged seed through its cached copy and compares the text with the file in the
 * source tree. Resetting the app data between two reads removes that copy, so the second read
 * passes only if the asset is copied again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hinarioSeed } from '@/modules/hymns/external/database/hinarioSeed';
import { androidAppData } from '../../test/support/doubles/androidAppData';
import { platformPackagedText } from './platformPackagedText';

const seedText = readFileSync(join(__dirname, '../../assets/seed/hinario.sql'), 'utf8');

beforeEach(() => androidAppData.reset());

describe('a packaged file on an Android phone, through expo-asset and expo-file-system', () => {
  it('is read from its copy in the cache directory, and copied again once the system cleared it', async () => {
    await expect(platformPackagedText.read(hinarioSeed)).resolves.toBe(seedText);
    androidAppData.reset(); // the system empties the cache directory while the app runs
    await expect(platformPackagedText.read(hinarioSeed)).resolves.toBe(seedText);
  });

  it('that the APK lacks fails the read, naming it', async () => {
    // The path points at no file, so the read fails at the download step, before any text is read.
    const missing = join(__dirname, 'no-such-asset.sql');
    await expect(platformPackagedText.read(missing)).rejects.toThrow(
      /Unable to download asset from url: .*no-such-asset\.sql/,
    );
  });
});
