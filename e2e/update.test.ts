import type { BrowserContext, Page } from 'playwright-core';

import { eventually, freshPage, sharedBrowser, shownHymn } from './support/browser';
import { untilKeptOffline } from './support/offline';
import { nextBuild, serveSite, type Site } from './support/site';

const browser = sharedBrowser();

const buildOf = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="solmira-build"]')?.getAttribute('content') ?? 'first');

const notice = (page: Page) => page.getByText('Nova versão disponível', { exact: true });

/** A reader who came back once: the first build's worker active and this page under it. */
async function returningReader(context: BrowserContext, site: Site): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${site.url}/`);
  await page.getByTestId('hymns-list').waitFor();
  await untilKeptOffline(page);
  await page.reload();
  await page.getByTestId('hymns-list').waitFor();
  return page;
}

async function lookForUpdate(page: Page): Promise<void> {
  await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => r.update())');
}

describe('a new version of the web app', () => {
  let next: string;
  let site: Site;

  beforeAll(async () => {
    next = nextBuild('next');
  });
  beforeEach(async () => {
    site = await serveSite(`${__dirname}/../dist`);
  });
  afterEach(async () => {
    await site.stop();
  });

  /** The host now serves the next build at the same address. */
  async function publishNext(): Promise<void> {
    const { port } = site;
    await site.stop();
    site = await serveSite(next, { port });
  }

  it('is fetched in the background, announced quietly and taken only when the reader asks', async () => {
    const { context } = await freshPage(browser());
    const page = await returningReader(context, site);
    await page.getByTestId('hymn-list-item').first().click();
    await shownHymn(page).waitFor();
    await page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));

    await publishNext();
    await lookForUpdate(page);
    await notice(page).waitFor();
    // The hymn stays open in the version it was opened with, however long the notice waits.
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => 'stillTheSamePage' in window)).toBe(true);
    await shownHymn(page).waitFor();
    expect(await buildOf(page)).toBe('first');

    await page.getByRole('button', { name: 'Atualizar' }).click();
    await eventually(async () => expect(await buildOf(page)).toBe('next'));
    expect(await page.evaluate(() => 'stillTheSamePage' in window)).toBe(false);
    // Loaded again at its address: the hymn it showed.
    await shownHymn(page).waitFor();
    await expect(notice(page).count()).resolves.toBe(0);
    await context.close();
  });

  it('never lets a tab of the old version open the database after the update, with two tabs open', async () => {
    const { context } = await freshPage(browser());
    const first = await returningReader(context, site);
    // The second tab waits for the first to let the database go.
    const second = await context.newPage();
    await second.goto(`${site.url}/`);
    await second.getByText('O hinário já está aberto em outra aba').waitFor();

    await publishNext();
    await lookForUpdate(first);
    await notice(first).waitFor();
    await first.getByRole('button', { name: 'Atualizar' }).click();

    // Both tabs end on the next version: the one that got the database shows the catalogue,
    // the other waits again, and the waiting one never ran the first version's database code.
    await eventually(async () => {
      expect([await buildOf(first), await buildOf(second)]).toEqual(['next', 'next']);
    }, 20000);
    const holders = async () =>
      (await first.getByTestId('hymns-list').count()) + (await second.getByTestId('hymns-list').count());
    await eventually(async () => expect(await holders()).toBe(1), 20000);
    await context.close();
  });
});
