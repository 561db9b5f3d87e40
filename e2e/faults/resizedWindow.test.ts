import type { Page } from 'playwright-core';

import { eventually, freshPage, openCatalogue, sharedBrowser } from '../support/browser';

const browser = sharedBrowser();

const TABS = [
  ['SM', 'Page sm'],
  ['Favoritos', 'Page favorites'],
  ['Ajustes', 'Page settings'],
] as const;

/** The tab page that fills the window: the one whose left edge is at the window's. */
async function pageShown(page: Page): Promise<string | undefined> {
  const width = page.viewportSize()!.width;
  for (const [, testId] of TABS) {
    // Pages out of view are discarded, unless kept alive.
    const tabPage = page.getByTestId(testId);
    if ((await tabPage.count()) === 0) continue;
    const box = await tabPage.boundingBox();
    if (box !== null && Math.abs(box.x) < 1 && Math.abs(box.width - width) < 1) return testId;
  }
  return undefined;
}

// A phone turned, a tablet or foldable, split screen, a desktop window made narrow and wide again.
const SIZES = [
  { width: 860, height: 412 },
  { width: 300, height: 700 },
  { width: 1280, height: 800 },
  { width: 412, height: 860 },
];

describe('a resized window', () => {
  it.each(TABS)('keeps the %s tab showing through every size', async (tab, testId) => {
    const { context, page, errors } = await freshPage(browser());
    await openCatalogue(page);
    await page.getByRole('tab', { name: tab }).click();
    await eventually(async () => expect(await pageShown(page)).toBe(testId));

    for (const size of SIZES) {
      await page.setViewportSize(size);
      // Settled: the same answer twice, a moment apart.
      await eventually(async () => {
        const first = await pageShown(page);
        await page.waitForTimeout(150);
        expect({ size, shown: await pageShown(page) }).toEqual({ size, shown: first });
      });
      expect({ size, shown: await pageShown(page) }).toEqual({ size, shown: testId });
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
