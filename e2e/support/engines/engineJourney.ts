import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { seedHymns } from '../seed';
import { serveSite, type Site } from '../site';
import { AppPage, type Query } from './appPage';
import type { EngineName, EnginePage } from './Engine';
import { launchPuppeteerPage } from './puppeteerEngine';
import { launchWebKitPage } from './webkitEngine';

const root = join(__dirname, '..', '..', '..');
const hymns = seedHymns();
const title = (number: number) => hymns.find((hymn) => hymn.number === number)!.title;

const catalogueRow = (number: number): Query => ({
  label: `${number} ${title(number)}`,
  within: { testId: 'Page sm' },
});
const inShownHymn = (query: Query): Query => ({ ...query, within: { testId: 'hymn-pager-page' } });
const shownTitle: Query = inShownHymn({ testId: 'hymn-title' });
const favourite = (number: number): Query => ({
  label: `${number} ${title(number)}`,
  within: { testId: 'Page favorites' },
});
const NO_FAVOURITES = 'Você não tem hinos favoritos cadastrados.';
const NO_RESULTS = 'Desculpe, não encontramos nenhum hino!';

/** A hymn whose title has accents, for the exact and the folded search. */
const accented = hymns.find((hymn) => /[çãõáéíóú]/.test(hymn.title) && hymn.number > 20)!;
const folded = accented.title.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Where each engine keeps the hymn database here: WebKitGTK has its private file system off. */
const DATABASE_PLACE: Record<EngineName, 'opfs' | 'indexedDB'> = {
  chromium: 'opfs',
  firefox: 'opfs',
  webkit: 'indexedDB',
};

/**
 * Finds every SQLite database the origin keeps, wherever the SQLite driver
 * laid it out: in its private file system, a file that starts with SQLite's
 * header or has it after a pool's own 4096-byte header; in IndexedDB, a stored
 * block that starts with it. With `damage`, writes random bytes over each
 * header found. Yields how many it found in each place.
 *
 * A page script as text: Babel would turn an async function into helpers the
 * page lacks.
 */
const sqliteDatabases = (damage: boolean) => `(async () => {
  const damage = ${damage};
  const MAGIC = new TextEncoder().encode('SQLite format 3\\0');
  const startsWithMagic = (bytes, at) => MAGIC.every((b, i) => bytes[at + i] === b);
  let state = 0x5eed;
  const scramble = (bytes) => {
    for (let i = 0; i < 100; i += 1) {
      state = (Math.imul(state, 1103515245) + 12345) >>> 0;
      bytes[i] = state >>> 24;
    }
  };
  const found = { opfs: 0, indexedDB: 0 };
  const walk = async (folder) => {
    for await (const handle of folder.values()) {
      if (handle.kind === 'directory') {
        await walk(handle);
        continue;
      }
      const file = await handle.getFile();
      const head = new Uint8Array(await file.slice(0, 4096 + 16).arrayBuffer());
      const at = startsWithMagic(head, 0) ? 0 : startsWithMagic(head, 4096) ? 4096 : -1;
      if (at < 0) continue;
      found.opfs += 1;
      if (!damage) continue;
      const bytes = new Uint8Array(await file.slice(at, at + 100).arrayBuffer());
      scramble(bytes);
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.write({ type: 'write', position: at, data: bytes });
      await writable.close();
    }
  };
  // Absent, or refused, where the engine keeps it off.
  const opfs = await navigator.storage?.getDirectory?.().catch(() => undefined);
  if (opfs) await walk(opfs);
  const request = (r) => new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const bytesIn = (value) => {
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return null;
  };
  for (const { name } of await indexedDB.databases()) {
    const db = await request(indexedDB.open(name));
    try {
      for (const store of db.objectStoreNames) {
        const tx = db.transaction(store, damage ? 'readwrite' : 'readonly');
        const cursorRequest = tx.objectStore(store).openCursor();
        await new Promise((resolve, reject) => {
          cursorRequest.onerror = () => reject(cursorRequest.error);
          cursorRequest.onsuccess = () => {
            const cursor = cursorRequest.result;
            if (!cursor) return resolve();
            const value = cursor.value;
            const fields = bytesIn(value) ? [null] : value && typeof value === 'object' ? Object.keys(value) : [];
            for (const field of fields) {
              const bytes = bytesIn(field === null ? value : value[field]);
              if (!bytes || bytes.length < 100 || !startsWithMagic(bytes, 0)) continue;
              found.indexedDB += 1;
              if (!damage) continue;
              scramble(bytes);
              cursor.update(value);
            }
            cursor.continue();
          };
        });
        await new Promise((resolve, reject) => {
          tx.oncomplete = resolve;
          tx.onerror = () => reject(tx.error);
        });
      }
    } finally {
      db.close();
    }
  }
  return found;
})()`;

const placesHolding = (found: Record<string, number>) =>
  Object.entries(found)
    .filter(([, count]) => count > 0)
    .map(([place]) => place);

const launchers: Record<EngineName, () => Promise<EnginePage>> = {
  chromium: () => launchPuppeteerPage('chromium'),
  firefox: () => launchPuppeteerPage('firefox'),
  webkit: launchWebKitPage,
};

/**
 * The reader's journey, on one engine, against a server of its own (so that
 * stopping it is going offline): every step on the same page and storage.
 */
export function engineJourney(engine: EngineName): void {
  let site: Site | undefined;
  let page: EnginePage | undefined;
  let app: AppPage;

  const url = (path = '/') => `${site!.url}${path}`;

  beforeAll(async () => {
    site = await serveSite(join(root, 'dist'));
    page = await launchers[engine]();
    app = new AppPage(page, 60000);
  }, 120000);

  afterAll(async () => {
    // Each on its own, so a browser that fails to close still lets the server stop.
    await page?.close().catch(() => undefined);
    await site?.stop();
  }, 60000);

  /** A step of the journey; a failed one leaves a screenshot in e2e/artifacts/. */
  const step = (name: string, run: () => Promise<void>) =>
    it(
      name,
      async () => {
        try {
          await run();
          await app.expectNoRawError();
        } catch (error) {
          const shot = await page?.screenshot().catch(() => undefined);
          if (shot) {
            const dir = join(root, 'e2e', 'artifacts');
            mkdirSync(dir, { recursive: true });
            writeFileSync(join(dir, `engines-${engine}-${name.replace(/\W+/g, '-')}.png`), shot);
          }
          throw error;
        }
      },
      180000,
    );

  const openCatalogue = async () => {
    await app.waitFor({ testId: 'hymns-list' });
    await app.waitFor(catalogueRow(1));
  };

  /** Each step from the catalogue of a new start, whatever the step before left on screen. */
  const startAgain = async () => {
    await page!.goto(url());
    await openCatalogue();
  };

  const hymnShown = (number: number) =>
    app.until(
      `find(${JSON.stringify(shownTitle)})?.textContent === ${JSON.stringify(title(number))}`,
      `hymn ${number}`,
    );

  const search = async (text: string) => {
    await app.clear({ testId: 'search-field' });
    await app.type({ testId: 'search-field' }, text);
  };

  const favouritesTab = async () => {
    await app.click({ label: 'Favoritos', role: 'tab' });
    await app.waitFor({ testId: 'Page favorites' });
  };

  const isDark = async (testId: string) => {
    const rgb = await app.read<number[]>(
      { testId },
      `(() => {
        for (let node = el; node; node = node.parentElement) {
          const value = getComputedStyle(node).backgroundColor;
          if (value && value !== 'rgba(0, 0, 0, 0)' && value !== 'transparent') return value.match(/[\\d.]+/g).slice(0, 3).map(Number);
        }
        return [255, 255, 255];
      })()`,
    );
    return rgb.reduce((sum, channel) => sum + channel, 0) < 3 * 128;
  };

  describe(`the web app on ${engine}`, () => {
    step('first start: the catalogue from an empty storage', async () => {
      await page!.goto(url());
      await openCatalogue();
      const found = await page!.evaluate<Record<string, number>>(sqliteDatabases(false));
      expect(placesHolding(found)).toEqual([DATABASE_PLACE[engine]]);
    });

    step('an exact search: a number, and a title with its accents', async () => {
      await startAgain();
      await app.click({ label: 'Buscar' });
      await app.type({ testId: 'search-field' }, '213');
      await app.waitFor(catalogueRow(213));
      await search(accented.title);
      await app.waitFor(catalogueRow(accented.number));
    });

    step('a folded search: the title typed without accents nor capitals', async () => {
      await startAgain();
      await app.click({ label: 'Buscar' });
      // From a list with nothing in it, so the row cannot be left from the search before.
      await search('xyzzy sem resultado');
      await app.waitFor({ text: NO_RESULTS });
      await search(folded);
      await app.waitFor(catalogueRow(accented.number));
      await app.click({ label: 'Fechar busca' });
      await app.waitFor(catalogueRow(1));
    });

    step('a hymn opened, then a swipe and the arrow key move along the list', async () => {
      await startAgain();
      await app.click(catalogueRow(1));
      await hymnShown(1);
      // The next page is built after the one shown: a swipe before it has nowhere to go.
      const width = await app.until<number>(
        `(() => { const el = find({ testId: 'hymn-pager' }); return el && el.scrollWidth >= el.scrollLeft + 2 * el.clientWidth && el.clientWidth; })()`,
        'the next page built beside hymn 1',
      );
      await app.swipe(inShownHymn({ testId: 'hymn-lyrics-text' }), width);
      await hymnShown(2);
      await app.press('ArrowRight');
      await hymnShown(3);
    });

    step('a later start keeps the favourite marked before it', async () => {
      await startAgain();
      await app.click(catalogueRow(3));
      await hymnShown(3);
      await app.click(inShownHymn({ label: 'Favoritar' }));
      await app.waitFor(inShownHymn({ label: 'Desfavoritar' }));
      await app.click(inShownHymn({ label: 'Voltar' }));
      await openCatalogue();
      await page!.goto(url());
      await openCatalogue();
      await favouritesTab();
      await app.waitFor(favourite(3));
    });

    step('the dark look, chosen with the settings switch, holds after a reload', async () => {
      await startAgain();
      await app.click({ label: 'Ajustes', role: 'tab' });
      expect(await isDark('Page settings')).toBe(false);
      await app.click({ testId: 'dark-mode-switch' });
      await app.until(`find({ testId: 'dark-mode-switch' })?.querySelector('input')?.checked`, 'the switch on');
      await eventuallyDark('Page settings');
      await page!.reload();
      await openCatalogue();
      await app.click({ label: 'Ajustes', role: 'tab' });
      await app.until(`find({ testId: 'dark-mode-switch' })?.querySelector('input')?.checked`, 'the switch still on');
      await eventuallyDark('Page settings');
    });

    step('a damaged database is recovered: the whole hymnal, on two starts in a row', async () => {
      // The origin's icon holds the tab while the app is not running.
      await page!.goto(url('/favicon.ico'));
      const damaged = await page!.evaluate<Record<string, number>>(sqliteDatabases(true));
      expect(placesHolding(damaged)).toEqual([DATABASE_PLACE[engine]]);
      // The first start after the damage makes the hymnal again; the next one opens it.
      for (let start = 0; start < 2; start += 1) {
        await page!.goto(url());
        await openCatalogue();
        await app.click({ label: 'Buscar' });
        await app.type({ testId: 'search-field' }, '400');
        await app.waitFor(catalogueRow(400));
        await app.click({ label: 'Fechar busca' });
        await favouritesTab();
        await app.waitFor({ text: NO_FAVOURITES, within: { testId: 'Page favorites' } });
        await app.click({ label: 'SM', role: 'tab' });
      }
    });

    // Every engine here runs service workers; going offline is the server stopping,
    // which all three engines see alike (Firefox ESR's BiDi has no offline mode).
    step('an offline reload, from what the service worker kept', async () => {
      await app.until(
        `navigator.serviceWorker.getRegistration().then((r) => r && r.active && r.active.state === 'activated')`,
        'the service worker active, with every file kept',
        90000,
      );
      await site!.stop();
      await page!.reload();
      await openCatalogue();
      await app.click({ label: 'Buscar' });
      await app.type({ testId: 'search-field' }, folded);
      await app.click(catalogueRow(accented.number));
      await hymnShown(accented.number);
    });
  });

  async function eventuallyDark(testId: string) {
    const deadline = Date.now() + 30000;
    while (!(await isDark(testId))) {
      if (Date.now() > deadline) throw new Error(`${engine}: ${testId} did not turn dark`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
