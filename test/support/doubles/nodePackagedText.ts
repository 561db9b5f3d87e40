import { readFileSync } from 'node:fs';

import type { PackagedText } from '@/platform/PackagedText';

/**
 * On Node a packaged file is its path in the repository (scripts/sqlTransformer.js).
 * Read in one call: fs/promises reads a file this size in chunks through the
 * thread pool, a few milliseconds that neither phone nor browser spends.
 */
export const platformPackagedText: PackagedText = {
  async read(file) {
    if (typeof file !== 'string') throw new Error(`Not a file path: ${String(file)}`);
    return readFileSync(file, 'utf8');
  },
};
