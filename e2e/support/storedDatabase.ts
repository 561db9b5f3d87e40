import type { BrowserContext } from 'playwright-core';

import { appUrl } from './browser';

/**
 * Runs `change` over the hymn database in the origin's storage while no page
 * of the app runs (the origin's favicon holds the tab). The database is the
 * file of the SQLite worker's pool (folder "solmira-sqlite") whose header names "/hinario.db". Yields a
 * SHA-256 digest, in hex, of the bytes the change hands back.
 *
 * `change` is the text of an async function, as it runs in the page, which has
 * none of the helpers the tests' transform would bring in. It is given the
 * pool's file handle, the file as it was, `argument` (null for none) and the
 * size of the header the pool keeps before the database's own bytes, and it
 * yields the bytes to digest.
 */
export async function changeStoredDatabase(
  context: BrowserContext,
  change: string,
  argument: unknown,
): Promise<string> {
  const page = await context.newPage();
  try {
    await page.goto(appUrl('/favicon.ico'));
    return await page.evaluate<string>(
      `(async (argument) => {
      const HEADER = 4096;
      const change = ${change};
      const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('solmira-sqlite');
      for await (const handle of pool.values()) {
        const file = await handle.getFile();
        const name = new TextDecoder().decode(new Uint8Array(await file.slice(0, 512).arrayBuffer())).replace(/\\0.*$/s, '');
        if (name !== '/hinario.db') continue;
        const digested = await change({ handle, file, argument, HEADER });
        const digest = await crypto.subtle.digest('SHA-256', digested);
        return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
      }
      throw new Error('No hymn database in the origin storage');
    })(${JSON.stringify(argument ?? null)})`,
    );
  } finally {
    await page.close();
  }
}
