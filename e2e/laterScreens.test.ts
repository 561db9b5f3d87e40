/*
 * Reads the built web app twice over: first as files on disk, then as a page running in a browser.
 * The disk half takes the script named in index.html and checks that the later screens' names are
 * missing from it and present in a separate chunk. The browser half records script requests and
 * the moment the first row appears, then compares that moment with the chunk's request time. Last,
 * it walks through the screens and expects the list of requests to stay as it was. The recorders
 * must be in place before the page is opened, or early events are lost.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appUrl, eventually, freshPage, sharedBrowser, shownHymn } from './support/browser';

const browser = sharedBrowser();
const dist = join(__dirname, '..', 'dist');

/** The build's scripts that index.html loads, by their path in the build. */
function startScripts(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Only a `src` that starts with `./` matches, and the capture leaves that prefix out:
  // `src="./_expo/a.js"` gives `_expo/a.js`, ready to be joined to `dist`.
  return [...html.matchAll(/<script\b[^>]*\bsrc="\.\/([^"]+)"/g)].map((match) => match[1]!);
}

/** Names that only the screens fetched later give their parts: the hymn page's, the favourites', the settings'. */
const LATER_NAMES = ['hymn-pager-page', 'sort-button', 'dark-mode-switch'];

describe('the screens the first screen does not draw', () => {
  it('are left out of the start script, fetched after the first rows, and open with no script fetched', async () => {
    const scripts = startScripts();
    // Exactly one start script is expected, so reading `scripts[0]` below covers all the code that
    // index.html loads by a `./` path.
    expect(scripts).toEqual([expect.stringMatching(/^_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/)]);
    const start = readFileSync(join(dist, scripts[0]!), 'utf8');
    const chunkFile = readdirSync(join(dist, '_expo/static/js/web')).find((name) =>
      /^laterScreenViews-.*\.js$/.test(name),
    );
    const chunk = readFileSync(join(dist, '_expo/static/js/web', chunkFile!), 'utf8');
    // Both halves are needed: a renamed test id would vanish from the start script too, and only
    // the check on the chunk would notice.
    for (const name of LATER_NAMES) {
      expect(start).not.toContain(name);
      expect(chunk).toContain(name);
    }

    const { context, page, errors } = await freshPage(browser());
    // An init script runs before the page's own scripts, so the observer is watching before any
    // row can be drawn. It notes the first row once and then disconnects.
    await page.addInitScript(() => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="hymn-list-item"]')) return;
        (window as unknown as { __firstRow: number }).__firstRow = performance.now();
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (/\.js$/.test(new URL(request.url()).pathname)) fetched.push(new URL(request.url()).pathname);
    });
    await page.goto(appUrl('/'));
    await page.getByTestId('hymn-list-item').first().waitFor();

    // Fetched by itself, once the rows are there, before anything is tapped.
    const laterChunk = /\/laterScreenViews-[0-9a-f]+\.js$/;
    await eventually(() => expect(fetched.some((path) => laterChunk.test(path))).toBe(true), 30000);
    // The request is seen when it is sent; its timing entry only once its answer is in.
    const asked = () =>
      page.evaluate(() => ({
        firstRow: (window as unknown as { __firstRow: number }).__firstRow,
        chunkAsked: performance
          .getEntriesByType('resource')
          .find((entry) => /\/laterScreenViews-[0-9a-f]+\.js$/.test(entry.name))?.startTime,
      }));
    await eventually(async () => expect((await asked()).chunkAsked).toBeDefined(), 30000);
    // Both values count milliseconds from the same page load, as `performance.now()` and
    // `startTime` share one origin, so they can be compared directly.
    const { firstRow, chunkAsked } = await asked();
    expect(chunkAsked).toBeGreaterThan(firstRow);

    // From then on each screen is drawn from code at hand.
    await eventually(() => expect(page.evaluate(() => document.readyState)).resolves.toBe('complete'));
    // Requests up to here belong to the start. Whatever the taps below fetch would show up after
    // this index.
    const before = fetched.length;
    await page.getByTestId('hymn-list-item').first().click();
    await shownHymn(page).getByTestId('hymn-title').waitFor();
    await page.goBack();
    await page.getByTestId('destination-favorites').click();
    await page.getByText('Você não tem hinos favoritos cadastrados.').waitFor();
    await page.getByTestId('destination-settings').click();
    await page.getByTestId('dark-mode-switch').waitFor();
    await page.getByTestId('destination-sm').click();
    await page.getByLabel('Buscar', { exact: true }).click();
    await page.getByTestId('search-field').waitFor();
    expect(fetched.slice(before)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
