import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';

import { appUrl, favoriteLabels, launchProfile, openCatalogue, profilePerTest, shownHymn } from './support/browser';
import { expectNoRawErrorText } from './support/rawErrorText';
import { seedHymns } from './support/seed';

/**
 * The origin's "expo-sqlite" folder as the earlier web build (on expo-sqlite's
 * worker) left it in Chromium, after hymns 3 and 200 were marked: its pool of
 * six files, one holding "/hinario.db" after its 4096-byte header.
 */
const EARLIER_POOL = join(__dirname, 'fixtures', 'expoSqlitePool.json.br');
const earlierPool = JSON.parse(brotliDecompressSync(readFileSync(EARLIER_POOL)).toString()) as {
  name: string;
  base64: string;
}[];

const hymns = seedHymns();
const label = (number: number) => `${number} ${hymns.find((hymn) => hymn.number === number)!.title}`;
const profile = profilePerTest();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close().catch(() => undefined);
  context = undefined;
});

/** Puts the earlier build's pool in the origin's private files; yields a digest of each of its files. */
async function putEarlierPool(page: Page): Promise<Record<string, string>> {
  await page.goto(appUrl('/favicon.ico'));
  // Text, not a function: the tests' transform would leave helpers the page does not have.
  await page.evaluate(`(async (files) => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite', { create: true });
    for (const { name, base64 } of files) {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write(bytes);
      await writable.close();
    }
  })(${JSON.stringify(earlierPool)})`);
  return earlierDigests(page);
}

/** A digest of each file of the earlier build's folder, by name. */
function earlierDigests(page: Page): Promise<Record<string, string>> {
  return page.evaluate<Record<string, string>>(`(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
    const digests = {};
    for await (const handle of folder.values()) {
      const digest = await crypto.subtle.digest('SHA-256', await (await handle.getFile()).arrayBuffer());
      digests[handle.name] = [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
    }
    return digests;
  })()`);
}

async function openApp(): Promise<{ page: Page; errors: string[] }> {
  context = await launchProfile(profile());
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, errors };
}

describe('a browser that holds the database of the earlier web build', () => {
  it('opens with every favourite carried over, once, and the earlier folder left as it was', async () => {
    let { page, errors } = await openApp();
    const before = await putEarlierPool(page);
    await openCatalogue(page);
    expect((await favoriteLabels(page)).sort()).toEqual([label(200), label(3)]);

    // A favourite marked now is the new database's: a second carry would lose it.
    await page.getByLabel('Buscar').click();
    await page.getByTestId('search-field').fill('5');
    await page.getByTestId('Page sm').getByLabel(label(5), { exact: true }).click();
    await shownHymn(page).getByLabel('Favoritar', { exact: true }).click();
    await shownHymn(page).getByLabel('Desfavoritar', { exact: true }).waitFor();
    await shownHymn(page).getByLabel('Voltar').click();
    await page.getByLabel('Fechar busca').click();
    await expectNoRawErrorText(page);
    expect(errors).toEqual([]);
    await context!.close();

    ({ page, errors } = await openApp());
    await openCatalogue(page);
    expect((await favoriteLabels(page)).sort()).toEqual([label(200), label(3), label(5)]);
    expect(await page.getByTestId('database-in-memory-notice').count()).toBe(0);
    await page.goto(appUrl('/favicon.ico'));
    expect(await earlierDigests(page)).toEqual(before);
    expect(errors).toEqual([]);
  });
});
