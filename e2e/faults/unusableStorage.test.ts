import type { BrowserContext, Page } from 'playwright-core';

import { appUrl, launchProfile, openCatalogue, profilePerTest, shownHymn } from '../support/browser';
import { expectNoRawErrorText } from '../support/rawErrorText';
import { seedHymns } from '../support/seed';
import { changeStoredDatabase } from '../support/storedDatabase';

const NOT_KEPT = 'Os favoritos não serão guardados neste navegador.';
const hymns = seedHymns();
const label = (number: number) => `${number} ${hymns.find((hymn) => hymn.number === number)!.title}`;
const profile = profilePerTest();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close().catch(() => undefined);
  context = undefined;
});

/**
 * A start of the browser on the profile; `quota` (bytes) is what it grants the
 * app's origin. `withoutOfflineCopy`: the service worker's copy of the app,
 * which takes most of a small quota at its own moment, is not made.
 */
async function startBrowser(quota?: number, withoutOfflineCopy = false): Promise<{ page: Page; errors: string[] }> {
  context = await launchProfile(profile());
  if (withoutOfflineCopy) await context.route('**/sw.js', (route) => route.abort());
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  if (quota !== undefined) {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Storage.overrideQuotaForOrigin', { origin: new URL(appUrl('/')).origin, quotaSize: quota });
  }
  return { page, errors };
}

/** The origin's private files changed while no page of the app runs: `change` is the text of an async function of the root folder. */
async function changeOriginFiles(page: Page, change: string): Promise<void> {
  await page.goto(appUrl('/favicon.ico'));
  await page.evaluate(`(${change})(navigator.storage.getDirectory())`);
}

/** The catalogue, a search, a hymn page and the favourites: all there, no error text anywhere. */
async function expectHymnsReadable(page: Page, errors: string[], { inMemory }: { inMemory: boolean }) {
  await openCatalogue(page);
  await page.getByLabel(label(1), { exact: true }).waitFor();
  await page.getByLabel('Buscar').click();
  await page.getByTestId('search-field').fill('213');
  await page.getByTestId('Page sm').getByLabel(label(213), { exact: true }).click();
  await shownHymn(page).getByTestId('hymn-lyrics-text').waitFor();
  await expectNoRawErrorText(page);
  await shownHymn(page).getByLabel('Voltar').click();
  await page.getByLabel('Fechar busca').click();
  await page.getByRole('tab', { name: 'Favoritos' }).click();
  await page.getByText('Você não tem hinos favoritos cadastrados.').waitFor();
  await page.getByRole('tab', { name: 'SM' }).click();
  if (inMemory) await page.getByText(NOT_KEPT).waitFor();
  else expect(await page.getByText(NOT_KEPT).count()).toBe(0);
  await expectNoRawErrorText(page);
  expect(errors).toEqual([]);
}

/**
 * Writes other bytes over the first 100 of the stored hymn database, where
 * SQLite looks for its own name: no database is read there. Yields a digest
 * of the damaged file.
 */
const damageHeader = (browser: BrowserContext) =>
  changeStoredDatabase(
    browser,
    `async ({ handle, file, HEADER }) => {
      const bytes = new Uint8Array(await file.slice(HEADER).arrayBuffer());
      for (let i = 0; i < 100; i += 1) bytes[i] = (i * 151 + 7) & 0xff;
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.write({ type: 'write', position: HEADER, data: bytes });
      await writable.close();
      return bytes;
    }`,
    null,
  );

/** Digests of the files the pool keeps aside (named "….damaged-….db"), after the pool's 4096-byte headers. */
const keptAside = (page: Page) =>
  page.evaluate<string[]>(`(async () => {
    const hex = (buffer) => [...new Uint8Array(buffer)].map((b) => b.toString(16).padStart(2, '0')).join('');
    const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('solmira-sqlite');
    const kept = [];
    for await (const handle of pool.values()) {
      const file = await handle.getFile();
      const name = new TextDecoder().decode(new Uint8Array(await file.slice(0, 512).arrayBuffer()));
      if (name.includes('.damaged-')) kept.push(hex(await crypto.subtle.digest('SHA-256', await file.slice(4096).arrayBuffer())));
    }
    return kept;
  })()`);

describe('a browser whose storage cannot keep the hymn database', () => {
  it.each([
    ['1 KB', 1024, false],
    // Chromium holds about 1 MB for each file the pool keeps open: room for one, not for the pool.
    ['1.5 MB', 1500 * 1024, true],
  ])(
    'with a quota of %s still shows the hymns from memory, and says favourites are not kept, start after start',
    async (_quota, bytes, withoutOfflineCopy) => {
      for (let start = 1; start <= 2; start += 1) {
        const { page, errors } = await startBrowser(bytes, withoutOfflineCopy);
        await expectHymnsReadable(page, errors, { inMemory: true });
        await context!.close();
      }
    },
  );

  it('with a file where its folder of the private files goes, still shows the hymns from memory, start after start', async () => {
    let { page } = await startBrowser();
    await changeOriginFiles(
      page,
      `async (root) => {
        const writable = await (await (await root).getFileHandle('solmira-sqlite', { create: true })).createWritable();
        await writable.write('not a folder');
        await writable.close();
      }`,
    );
    await context!.close();
    for (let start = 1; start <= 2; start += 1) {
      let errors: string[];
      ({ page, errors } = await startBrowser());
      await expectHymnsReadable(page, errors, { inMemory: true });
      await context!.close();
    }
  });

  it('with its database damaged and no room left, shows the hymns from memory and leaves the file as it was until there is room', async () => {
    let { page } = await startBrowser();
    await openCatalogue(page);
    await context!.close();
    ({ page } = await startBrowser());
    const damaged = await damageHeader(context!);
    await context!.close();
    for (let start = 1; start <= 2; start += 1) {
      let errors: string[];
      ({ page, errors } = await startBrowser(1024));
      await expectHymnsReadable(page, errors, { inMemory: true });
      await context!.close();
    }
    // With room again, the damaged file is set aside byte for byte as it was damaged, and the hymnal made again.
    let errors: string[];
    ({ page, errors } = await startBrowser());
    await expectHymnsReadable(page, errors, { inMemory: false });
    expect(await keptAside(page)).toEqual([damaged]);
  });

  it('with the pool’s spare files deleted and the database file’s header zeroed, makes the hymnal again and keeps it', async () => {
    let { page } = await startBrowser();
    await openCatalogue(page);
    await context!.close();
    ({ page } = await startBrowser());
    await changeStoredDatabase(
      context!,
      `async ({ handle, HEADER }) => {
        const writable = await handle.createWritable({ keepExistingData: true });
        await writable.write({ type: 'write', position: 0, data: new Uint8Array(HEADER) });
        await writable.close();
        return new Uint8Array(0);
      }`,
      null,
    );
    await changeOriginFiles(
      page,
      `async (root) => {
        const pool = await (await root).getDirectoryHandle('solmira-sqlite');
        for await (const handle of pool.values()) {
          const head = new Uint8Array(await (await handle.getFile()).slice(0, 4096).arrayBuffer());
          if (head.every((byte) => byte === 0)) continue;
          await pool.removeEntry(handle.name);
        }
      }`,
    );
    await context!.close();
    for (let start = 1; start <= 2; start += 1) {
      let errors: string[];
      ({ page, errors } = await startBrowser());
      await expectHymnsReadable(page, errors, { inMemory: false });
      await context!.close();
    }
  });
});
