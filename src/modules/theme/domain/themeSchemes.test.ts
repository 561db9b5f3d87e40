/*
 * Guards the generated colour schemes against drift: the text on disk must equal, character for
 * character, what the generator builds from its default seed.
 */
import { readFileSync } from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const generator = require('../../../../scripts/theme/generateSchemes.js') as {
  SCHEMES_PATH: string;
  schemesModule(seed?: string): string;
};

describe('the checked-in colour schemes', () => {
  it('are what the generator makes from the seed now', () => {
    // On a difference run `node scripts/theme/generateSchemes.js`.
    expect(readFileSync(generator.SCHEMES_PATH, 'utf8')).toBe(generator.schemesModule());
  });

  // A generator that ignored its argument would still pass the comparison above.
  it('depend on the seed', () => {
    expect(generator.schemesModule('#3f51b5')).not.toBe(generator.schemesModule());
  });
});
