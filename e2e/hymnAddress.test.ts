/*
 * Drives the served web app in a browser and checks that the address and the hymn on screen agree,
 * whichever of the two changes first. The tests move by search, arrow keys, reload, the browser's
 * back and the page's own back button, reading title and path together after the moves that show a
 * hymn. Expected titles come from the seed, so the app is not compared with itself. Each test has
 * its own fresh page, and ends by requiring an empty error list and closing the context.
 */
import type { Page } from 'playwright-core';

import { appUrl, eventually, freshPage, sharedBrowser, shownHymn } from './support/browser';
import { seedHymns } from './support/seed';

const browser = sharedBrowser();
const hymns = seedHymns();
/**
 * Both hymns numbered 110, in seed order: the first answers to ?n=110, the second to ?n=110&v=2.
 */
const twins = hymns.filter((hymn) => hymn.number === 110);

/**
 * Finds the first match only, so for 110 it would give the first twin's title; the twins are
 * therefore read by index.
 */
const titleOf = (number: number) => hymns.find((hymn) => hymn.number === number)!.title;
const titleInView = (page: Page) => shownHymn(page).getByTestId('hymn-title').textContent();
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * Title and address are compared as one pair, so a new title beside the old address does not pass.
 */
async function expectHymn(page: Page, title: string, at: string) {
  await eventually(async () => expect([await titleInView(page), address(page)]).toEqual([title, at]));
}

describe('a hymn’s address', () => {
  it('names the hymn in view as it changes, and back still leads to the catalogue', async () => {
    const { context, page, errors } = await freshPage(browser());
    await page.goto(appUrl('/'));
    await page.getByTestId('Page sm').getByTestId('hymn-list-item').first().waitFor();
    await page.getByLabel('Buscar').click();
    await page.getByTestId('search-field').fill('213');
    await page.getByTestId('search-field').press('Enter');
    await expectHymn(page, titleOf(213), '/hymn?n=213');
    // Measured once the first hymn is open. Had the two arrow presses below pushed entries, the
    // length would end at depth + 2.
    const depth = await page.evaluate(() => history.length);

    // Each hymn in view takes the place of the last one in the history.
    await page.keyboard.press('ArrowRight');
    await expectHymn(page, titleOf(214), '/hymn?n=214');
    await page.keyboard.press('ArrowRight');
    await expectHymn(page, titleOf(215), '/hymn?n=215');
    expect(await page.evaluate(() => history.length)).toBe(depth);
    // A single step back must leave 213, 214 and 215 behind together and land on the catalogue,
    // its search still open.
    await page.goBack();
    await page.getByTestId('search-field').waitFor();
    expect(address(page)).toBe('/');

    // A visit of the address opens the hymn again, along the catalogue, and so does a reload;
    // back leads to the catalogue.
    await page.goto(appUrl('/hymn?n=215'));
    await expectHymn(page, titleOf(215), '/hymn?n=215');
    await page.reload();
    await expectHymn(page, titleOf(215), '/hymn?n=215');
    await page.keyboard.press('ArrowLeft');
    await expectHymn(page, titleOf(214), '/hymn?n=214');
    await page.goBack();
    await page.getByTestId('hymns-list').waitFor();
    expect(address(page)).toBe('/');
    expect(await shownHymn(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sent as a link opens that hymn on a first visit, each of the two hymns 110 its own', async () => {
    const { context, page, errors } = await freshPage(browser());
    await page.goto(appUrl('/hymn?n=110&v=2'));
    await expectHymn(page, twins[1]!.title, '/hymn?n=110&v=2');
    await page.keyboard.press('ArrowLeft');
    await expectHymn(page, twins[0]!.title, '/hymn?n=110');
    await page.keyboard.press('ArrowLeft');
    await expectHymn(page, titleOf(109), '/hymn?n=109');
    // The hymn page's own back button leads to the catalogue too.
    await shownHymn(page).getByLabel('Voltar').click();
    await page.getByTestId('hymns-list').waitFor();
    expect(address(page)).toBe('/');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('of no hymn opens the catalogue, with no error', async () => {
    const { context, page, errors } = await freshPage(browser());
    // Numbers outside the hymnal, a third 110 where there are two, values that are no number, and
    // no value at all. The last has a good number on the catalogue's own path, which must open no
    // hymn either.
    for (const wrong of ['/hymn?n=401', '/hymn?n=0', '/hymn?n=110&v=3', '/hymn?n=abc', '/hymn?n=', '/hymn', '/?n=5']) {
      await page.goto(appUrl(wrong));
      await page.getByTestId('hymns-list').waitFor();
      await page.getByTestId('Page sm').getByTestId('hymn-list-item').first().waitFor();
      // Time for a hymn page to open, were one to.
      await page.waitForTimeout(300);
      // The address tried stands on both sides so that a failure names it. Expecting exactly '/'
      // means the query has to go as well.
      expect([wrong, address(page), await shownHymn(page).count()]).toEqual([wrong, '/', 0]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
