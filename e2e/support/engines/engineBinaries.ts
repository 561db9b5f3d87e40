// eslint-disable-next-line @typescript-eslint/no-require-imports
const found = require('./findEngines') as {
  /**
   * Null marks a program that was not found, so check each path before launching.
   */
  engineBinaries: () => Record<'chromium' | 'firefox' | 'webkitDriver' | 'minibrowser' | 'xvfb', string | null>;
};

export const engineBinaries = found.engineBinaries;
