import type { BrowserContext, Page } from 'playwright-core';

import {
  eventually,
  favoriteLabels,
  launchProfile,
  openCatalogue,
  profilePerTest,
  shownHymn,
} from '../support/browser';
import { seedHymns } from '../support/seed';
import { changeStoredDatabase } from '../support/storedDatabase';

const hymns = seedHymns();
/** What the app says when it made the hymnal again after its rows showed. */
const REBUILT = 'O hinário estava danificado e foi refeito. Os favoritos que ainda podiam ser lidos foram mantidos.';
const title = (number: number) => hymns.find((hymn) => hymn.number === number)!.title;
const profile = profilePerTest();
const contexts: BrowserContext[] = [];

afterEach(async () => {
  // Closed here too, so a failed test leaves no browser running.
  await Promise.all(contexts.splice(0).map((context) => context.close().catch(() => undefined)));
});

async function launch(): Promise<BrowserContext> {
  const context = await launchProfile(profile());
  contexts.push(context);
  return context;
}

async function openApp(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  // Listens before the catalogue opens, so errors thrown during the start count too. The array
  // stays live: later errors still land in it after the return.
  page.on('pageerror', (error) => errors.push(String(error)));
  await openCatalogue(page);
  return { page, errors };
}

/**
 * Expects the catalogue with its search closed and leaves it that way, so calls can follow one
 * another. Searching by number brings up a hymn far down the list, such as 200, without scrolling.
 */
async function markFavorite(page: Page, number: number) {
  await page.getByLabel('Buscar').click();
  await page.getByTestId('search-field').fill(String(number));
  await page
    .getByTestId('Page sm')
    .getByLabel(`${number} ${title(number)}`, { exact: true })
    .click();
  await shownHymn(page).getByLabel('Favoritar', { exact: true }).click();
  // The label turns to "Desfavoritar" once the mark has taken; leaving the hymn earlier could
  // outrun it.
  await shownHymn(page).getByLabel('Desfavoritar', { exact: true }).waitFor();
  await shownHymn(page).getByLabel('Voltar').click();
  await page.getByLabel('Fechar busca').click();
  await page.getByTestId('hymns-list').waitFor();
}

/**
 * Damages the stored hymn database: random bytes over the database page that
 * holds the text `damagedText`, or over its header when none is given. Yields
 * a digest of the damaged bytes.
 */
function damageStoredDatabase(context: BrowserContext, damagedText?: string): Promise<string> {
  // The bytes before `HEADER` are left as they are; offsets count from the database's own start.
  // SQLite keeps its page size at byte 16, where 1 means 65536. With pages of 4096, a first match
  // at 10000 is rounded down to 8192, and bytes 8192 to 12287 are overwritten. The fixed seed
  // makes the damage the same on every run. Without a text, just the 100 bytes of the SQLite
  // header go.
  return changeStoredDatabase(
    context,
    `async ({ handle, file, argument: text, HEADER }) => {
      const bytes = new Uint8Array(await file.slice(HEADER).arrayBuffer());
      const view = new DataView(bytes.buffer);
      const pageSize = view.getUint16(16) === 1 ? 65536 : view.getUint16(16);
      let at = 0;
      if (text !== null) {
        const needle = new TextEncoder().encode(text);
        at = bytes.findIndex((_, i) => needle.every((b, j) => bytes[i + j] === b));
        if (at < 0) throw new Error(\`"\${text}" is not in the file\`);
        at -= at % pageSize;
      }
      let state = 0x5eed;
      for (let i = at; i < at + (text === null ? 100 : pageSize); i += 1) {
        state = (Math.imul(state, 1103515245) + 12345) >>> 0;
        bytes[i] = state >>> 24;
      }
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.write({ type: 'write', position: HEADER, data: bytes });
      await writable.close();
      return bytes;
    }`,
    damagedText,
  );
}

/**
 * Random bytes over page `number` (from 1) of the stored hymn database, which
 * must hold the text `holding`: a check that the pages lie as the test means.
 * Yields a digest of the damaged bytes.
 */
function damageStoredPage(context: BrowserContext, number: number, holding: string): Promise<string> {
  return changeStoredDatabase(
    context,
    `async ({ handle, file, argument: { number, holding }, HEADER }) => {
      const bytes = new Uint8Array(await file.slice(HEADER).arrayBuffer());
      const view = new DataView(bytes.buffer);
      const pageSize = view.getUint16(16) === 1 ? 65536 : view.getUint16(16);
      const at = (number - 1) * pageSize;
      const needle = new TextEncoder().encode(holding);
      const page = bytes.subarray(at, at + pageSize);
      if (!page.some((_, i) => needle.every((b, j) => page[i + j] === b))) throw new Error(\`page \${number} holds no "\${holding}"\`);
      let state = 0x5e9;
      for (let i = at; i < at + pageSize; i += 1) {
        state = (Math.imul(state, 1103515245) + 12345) >>> 0;
        bytes[i] = state >>> 24;
      }
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.write({ type: 'write', position: HEADER, data: bytes });
      await writable.close();
      return bytes;
    }`,
    { number, holding },
  );
}

/**
 * Cuts the stored hymn database short, part way through a page, as a write
 * cut off by a full disk or a killed tab would, and writes over the first
 * bytes of its header, where SQLite looks for its own name. Yields a digest
 * of what is left.
 */
function cutStoredDatabase(context: BrowserContext, keep: number): Promise<string> {
  // `keep` is a fraction: at 0.6, a database of 1,000,000 bytes is cut to 600,100, which with
  // pages of 4096 ends 2084 bytes into one. The text written is 16 bytes long, exactly SQLite's
  // signature, so the page size after it survives. The file is fetched again at the end because
  // `file` still describes it before the cut.
  return changeStoredDatabase(
    context,
    `async ({ handle, file, argument: keep, HEADER }) => {
      const length = Math.floor((file.size - HEADER) * keep) + 100;
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.truncate(HEADER + length);
      await writable.write({ type: 'write', position: HEADER, data: new TextEncoder().encode('no longer SQLite') });
      await writable.close();
      return (await handle.getFile()).slice(HEADER).arrayBuffer();
    }`,
    keep,
  );
}

/**
 * The files kept aside in the SQLite worker's pool (each file a 4096-byte
 * header naming it, then its bytes), by name, with a digest of each.
 */
async function keptAside(page: Page): Promise<Record<string, string>> {
  return page.evaluate<Record<string, string>>(`(async () => {
    const hex = (buffer) => [...new Uint8Array(buffer)].map((b) => b.toString(16).padStart(2, '0')).join('');
    const root = await navigator.storage.getDirectory();
    const kept = {};
    const pool = await root.getDirectoryHandle('solmira-sqlite');
    for await (const handle of pool.values()) {
      const file = await handle.getFile();
      const name = new TextDecoder().decode(new Uint8Array(await file.slice(0, 512).arrayBuffer())).replace(/\\0.*$/s, '');
      if (!/\\.damaged-/.test(name)) continue;
      kept[name.slice(1)] = hex(await crypto.subtle.digest('SHA-256', await file.slice(4096).arrayBuffer()));
    }
    return kept;
  })()`);
}

describe('a damaged hymn database in the browser’s storage', () => {
  it('is kept aside, and the app starts with the whole hymnal and the favourites still readable', async () => {
    let context = await launch();
    let { page } = await openApp(context);
    await markFavorite(page, 3);
    await markFavorite(page, 200);
    await context.close();

    context = await launch();
    const digest = await damageStoredDatabase(context, title(200));
    let errors: string[];
    ({ page, errors } = await openApp(context));
    // Hymn 200 was on the damaged page; hymn 3 was not.
    expect(await favoriteLabels(page)).toEqual([`3 ${title(3)}`]);
    await page.getByLabel('Buscar').click();
    await page.getByTestId('search-field').fill('400');
    await page.getByLabel(`400 ${title(400)}`, { exact: true }).waitFor();
    const kept = await keptAside(page);
    expect(Object.keys(kept)).toEqual([expect.stringMatching(/^hinario\.damaged-\d{8}T\d{6}Z\.db$/)]);
    // Found by the first statement that read the page, after the file had opened: the user is told.
    await page.getByText(REBUILT).waitFor();
    expect(Object.values(kept)).toEqual([digest]);
    expect(errors).toEqual([]);
    await context.close();

    // The next start finds the new file sound and keeps the one put aside as it is.
    context = await launch();
    ({ page } = await openApp(context));
    expect(await favoriteLabels(page)).toEqual([`3 ${title(3)}`]);
    expect(await keptAside(page)).toEqual(kept);
    await context.close();
  });

  it('cut short, with its header written over, is kept aside, and the favourites on the pages that survive are still read', async () => {
    let context = await launch();
    let { page } = await openApp(context);
    await markFavorite(page, 3);
    await context.close();

    context = await launch();
    const digest = await cutStoredDatabase(context, 0.6);
    let errors: string[];
    ({ page, errors } = await openApp(context));
    expect(await favoriteLabels(page)).toEqual([`3 ${title(3)}`]);
    expect(Object.values(await keptAside(page))).toEqual([digest]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('that is no database at all is kept aside too, and the hymnal is made again', async () => {
    let context = await launch();
    // Opened just so that a database exists to be damaged; no favourite is marked.
    await openApp(context);
    await context.close();

    context = await launch();
    const digest = await damageStoredDatabase(context);
    const { page, errors } = await openApp(context);
    // Polled, as the catalogue may show before the file has been put aside.
    await eventually(async () => expect(Object.values(await keptAside(page))).toEqual([digest]));
    await page.getByRole('tab', { name: 'Favoritos' }).click();
    // With no card to wait for, `favoriteLabels` would time out here, so the empty message is
    // awaited instead.
    await page.getByText('Você não tem hinos favoritos cadastrados.').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('damaged where the first rows never read shows them, then is kept aside and made again with every favourite, and the user told', async () => {
    let context = await launch();
    let { page } = await openApp(context);
    await markFavorite(page, 3);
    await markFavorite(page, 200);
    await context.close();

    context = await launch();
    // Page 3 holds sqlite_sequence, where AUTOINCREMENT counts, read only by an insert, which the app never makes.
    const digest = await damageStoredPage(context, 3, 'hinos');
    let errors: string[];
    ({ page, errors } = await openApp(context));
    // The look at every page, once the rows are out, finds it.
    await page.getByText(REBUILT).waitFor();
    expect(Object.values(await keptAside(page))).toEqual([digest]);
    expect(await favoriteLabels(page)).toEqual([`3 ${title(3)}`, `200 ${title(200)}`]);
    await page.getByLabel('Fechar', { exact: true }).click();
    await page.getByText(REBUILT).waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
    await context.close();

    context = await launch();
    ({ page } = await openApp(context));
    expect(await favoriteLabels(page)).toEqual([`3 ${title(3)}`, `200 ${title(200)}`]);
    expect(Object.values(await keptAside(page))).toEqual([digest]);
    await context.close();
  });
});
