import type { Page } from 'playwright-core';

import { appUrl, eventually, freshPage, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

const OPENINGS = 10;

interface Openings {
  /** Catalogue rows built while each hymn page was shown, the catalogue hidden under it. */
  readonly underPage: number[];
  /** The same once the catalogue was back and laid out. */
  readonly back: number[];
  /** The most rows built at any moment. */
  readonly most: number;
  /** The tallest the catalogue's list was ever laid out. */
  readonly tallest: number;
}

/**
 * Opens a hymn from the catalogue and leaves it with "Voltar", `count` times in
 * turn over the first rows, watching the catalogue's list all along.
 */
function openAndLeave(page: Page, count: number): Promise<Openings> {
  // A text, not a function: the tests' Babel would turn an async function into helpers the page lacks.
  return page.evaluate(`(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
    const until = async (test, what) => {
      const start = performance.now();
      while (!test()) {
        await frame();
        if (performance.now() - start > 10000) throw new Error('timed out waiting for ' + what);
      }
    };
    const rows = () => document.querySelectorAll('[data-testid="Page sm"] [data-testid="hymn-list-item"]');
    // The pager builds the hymns beside the one in view, hidden from everyone.
    const shown = (selector) =>
      Array.from(document.querySelectorAll(selector)).find((element) => !element.closest('[aria-hidden="true"]'));
    const list = document.querySelector('[data-testid="hymns-list"]');
    let most = 0;
    const built = new MutationObserver(() => {
      most = Math.max(most, rows().length);
    });
    built.observe(document.body, { childList: true, subtree: true });
    let tallest = 0;
    const sizes = new ResizeObserver((entries) => {
      for (const entry of entries) tallest = Math.max(tallest, entry.contentRect.height);
    });
    sizes.observe(list);
    const underPage = [];
    const back = [];
    for (let i = 0; i < ${count}; i += 1) {
      rows()[i % 6].click();
      await until(() => shown('[data-testid="hymn-title"]') !== undefined, 'the hymn page');
      await frame();
      underPage.push(rows().length);
      shown('[aria-label="Voltar"]').click();
      await until(() => document.querySelector('[data-testid="hymn-page"]') === null, 'the catalogue');
      await until(() => list.clientHeight > 0, 'the catalogue laid out');
      // Past the list's next batch (50 ms) and the layouts it waits for.
      await new Promise((done) => setTimeout(done, 150));
      back.push(rows().length);
    }
    built.disconnect();
    sizes.disconnect();
    return { underPage, back, most, tallest };
  })()`);
}

describe('hymn pages opened and left again and again', () => {
  it('leave the catalogue’s list as tall as its screen and with the rows it had built', async () => {
    const { context, page, errors } = await freshPage(browser());
    await page.goto(appUrl('/'));
    const rows = page.getByTestId('Page sm').getByTestId('hymn-list-item');
    await rows.first().waitFor();
    // The first screen's rows and the margin below them, once the list has stopped adding rows:
    // it adds them in batches, a busy machine's frames apart, so the count must hold for a while.
    let before = 0;
    let since = Date.now();
    await eventually(async () => {
      const now = await rows.count();
      if (now !== before) [before, since] = [now, Date.now()];
      expect(Date.now() - since).toBeGreaterThanOrEqual(1000);
    });
    expect(before).toBeGreaterThan(0);
    const screenHeight = await page.evaluate(() => window.innerHeight);

    // A list laid out at its content's height, even for a frame, takes all of it for its view
    // and builds rows for all of it.
    const openings = await openAndLeave(page, OPENINGS);
    expect(openings.tallest).toBeGreaterThan(0);
    expect(openings.tallest).toBeLessThanOrEqual(screenHeight);
    expect(openings).toEqual({
      underPage: Array<number>(OPENINGS).fill(before),
      back: Array<number>(OPENINGS).fill(before),
      most: before,
      tallest: openings.tallest,
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
