/*
 * Searches for words typed without their accents and compares the rows shown with what the seed
 * hymns hold. Expected results come from the seed's own matcher, which tells "graca" from "graça",
 * so a row found for the plain spelling has to come from the app's folding. The first test checks
 * the order of the results. The other two follow the request for the fold table's script: one lets
 * it load and then cuts the network, the other aborts it and later lets it through.
 */
import type { Page } from 'playwright-core';

import { eventually, freshPage, openCatalogue, sharedBrowser } from './support/browser';
import { matches, seedHymns, type SeedHymn } from './support/seed';

const browser = sharedBrowser();
const hymns = seedHymns();

/** A hymn's row in the results: its number and title, then its line when found in its lyrics. */
const row = (page: Page, hymn: SeedHymn) =>
  page.getByLabel(new RegExp(`^${`${hymn.number} ${hymn.title}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`));

describe('a search typed without accents', () => {
  it('shows, for "graca", the hymns that contain "graça": those with it in the title first, each in number order', async () => {
    const found = hymns.filter((hymn) => matches(hymn, 'graça'));
    const inTitle = found.filter((hymn) => /graça/i.test(hymn.title));
    expect(inTitle.length).toBeGreaterThan(0);
    // Title matches come first, then the hymns that match only elsewhere. Both parts keep the
    // seed's order, so the seed must be in number order for this list to be right.
    const withGrace = [...inTitle, ...found.filter((hymn) => !inTitle.includes(hymn))].map(
      (hymn) => `${hymn.number} ${hymn.title}`,
    );
    // Guards the test's premise: if a hymn held the plain spelling, an exact search would find
    // rows too.
    expect(hymns.some((hymn) => matches(hymn, 'graca'))).toBe(false);
    const { context, page, errors } = await freshPage(browser());
    await openCatalogue(page);

    await page.getByLabel('Buscar').click();
    await page.getByTestId('search-field').pressSequentially('graca');
    await page.getByLabel(withGrace[0]!, { exact: true }).waitFor();

    await eventually(async () => {
      const shown = await page
        .getByTestId('hymn-list-item')
        .evaluateAll((items) => items.map((el) => el.getAttribute('aria-label') ?? ''));
      // The page may hold only the first rows of the list, so they are compared with as many
      // expected names: 8 rows with the first 8. An empty list would pass that comparison, hence
      // this check.
      expect(shown.length).toBeGreaterThan(1);
      // A row found in its lyrics says its line after the number and title.
      const names = shown.map((label, i) => (label.startsWith(`${withGrace[i]}, `) ? withGrace[i] : label));
      expect(names).toEqual(withGrace.slice(0, shown.length));
    });
    expect(await page.getByText('Desculpe, não encontramos nenhum hino!').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Records, in the page's clock, when the first catalogue row is in the page. */
function recordFirstRow(): void {
  const seen = () => document.querySelector('[data-testid="hymn-list-item"]') !== null;
  // Watches the document itself, since this runs before the page's own scripts, and stops at the
  // first row so that later changes cannot overwrite the time.
  new MutationObserver((_, observer) => {
    if (!seen()) return;
    (window as unknown as { firstRowAt: number }).firstRowAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Matches a path such as /js/foldTable-1a2b.js: the name may go on after foldTable, but no further
 * folder may follow.
 */
const FOLD_TABLE_CHUNK = /\/foldTable[^/]*\.js$/;

describe('the fold table, a chunk of its own', () => {
  it('is fetched once the first rows show, so a search made offline later still ignores accents', async () => {
    const { context, page, errors } = await freshPage(browser());
    await page.addInitScript(recordFirstRow);
    await openCatalogue(page);

    const timing = () =>
      page.evaluate((source) => {
        const chunk = performance
          .getEntriesByType('resource')
          .find((entry) => new RegExp(source).test(new URL(entry.name).pathname));
        return { chunkAt: chunk?.startTime, firstRowAt: (window as unknown as { firstRowAt?: number }).firstRowAt };
      }, FOLD_TABLE_CHUNK.source);
    // A resource entry is listed once its fetch has ended, so this also waits for the chunk to
    // arrive before the network is cut.
    await eventually(async () => expect((await timing()).chunkAt).toBeDefined());
    const { chunkAt, firstRowAt } = await timing();
    expect(firstRowAt).toBeDefined();
    // Both times are milliseconds from the same page's time origin, so they compare directly.
    expect(chunkAt!).toBeGreaterThan(firstRowAt!);

    await context.setOffline(true);
    await page.getByLabel('Buscar').click();
    const withGrace = hymns.find((hymn) => matches(hymn, 'graça'))!;
    await page.getByTestId('search-field').fill('graca');
    await row(page, withGrace).waitFor();
    // The hymn has the curly apostrophe and the search the straight one, so folding has to cover
    // more than accents.
    const withMyAlma = hymns.find((hymn) => matches(hymn, 'minh’alma'))!;
    await page.getByTestId('search-field').fill("minh'alma");
    await row(page, withMyAlma).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('when it cannot be fetched, leaves the exact outcome with no loader error, and is fetched again with the network back', async () => {
    const { context, page, errors } = await freshPage(browser());
    // Counts the aborted requests: one from the idle fetch, a second from the search that finds
    // nothing exactly.
    let blocked = 0;
    await page.route(FOLD_TABLE_CHUNK, (route) => {
      blocked += 1;
      return route.abort('internetdisconnected');
    });
    await openCatalogue(page);
    // The fetch when the app is idle fails first.
    await eventually(() => expect(blocked).toBe(1));

    await page.getByLabel('Buscar').click();
    const field = page.getByTestId('search-field');
    await field.fill('graca');
    await page.getByText('Desculpe, não encontramos nenhum hino!').waitFor();
    expect(blocked).toBe(2);
    // Found exactly, it needs no fold table.
    const withGrace = hymns.find((hymn) => matches(hymn, 'graça'))!;
    await field.fill('graça');
    await row(page, withGrace).waitFor();
    expect(await page.locator('body').innerText()).not.toMatch(/AsyncRequire|Loading module|failed/i);

    await page.unroute(FOLD_TABLE_CHUNK);
    // The page is not reloaded: the same search, typed again, has to ask for the chunk anew after
    // two failures.
    await field.fill('graca');
    await row(page, withGrace).waitFor();
    expect(await page.getByText('Desculpe, não encontramos nenhum hino!').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
