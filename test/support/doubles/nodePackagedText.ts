import { readFile } from 'node:fs/promises';

import type { PackagedText } from '@/platform/PackagedText';

/** On Node a packaged file is its path in the repository (scripts/sqlTransformer.js). */
export const platformPackagedText: PackagedText = {
  read(file) {
    if (typeof file !== 'string') throw new Error(`Not a file path: ${String(file)}`);
    return readFile(file, 'utf8');
  },
};
