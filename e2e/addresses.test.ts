import type { BrowserContext } from 'playwright-core';

import { freshPage, sharedBrowser } from './support/browser';
import { untilKeptOffline } from './support/offline';
import { serveSite, type Site } from './support/site';

const browser = sharedBrowser();

/** Addresses of no page of the app, below its folder: mistyped routes, a slash too many, a path of nothing. */
const WRONG = ['hymn/', 'hymn/5', 'a/b', 'hymn//', '/hymn', 'nada/aqui'];

/** Opens each wrong address in turn and expects the catalogue, at the folder's own address. */
async function walk(context: BrowserContext, site: Site, folder: string, errors: string[]) {
  const page = context.pages()[0]!;
  const origin = new URL(site.url).origin;
  for (const address of WRONG) {
    await page.goto(`${origin}${folder}${address}`);
    await page.getByTestId('hymns-list').waitFor();
    expect([address, new URL(page.url()).pathname]).toEqual([address, folder]);
  }
  expect(errors).toEqual([]);
}

describe.each(['/', '/hinario/'])('the app served from %s', (folder) => {
  let site: Site;
  beforeAll(async () => {
    site = await serveSite(`${__dirname}/../dist`, { base: folder });
  });
  afterAll(() => site.stop());

  it('opens on its catalogue at every wrong address of its folder, on a first visit', async () => {
    // Never under the service worker: every page is served by the host, as on a first visit.
    const { context, errors } = await freshPage(browser(), { serviceWorkers: 'block' });
    await walk(context, site, folder, errors);
    await context.close();
  }, 180000);

  it('looks for its folder only at an address no page of it has: a first visit elsewhere waits for no request', async () => {
    const { context, page, errors } = await freshPage(browser(), { serviceWorkers: 'block' });
    const probes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'HEAD') probes.push(new URL(request.url()).pathname);
    });
    const origin = new URL(site.url).origin;
    for (const address of ['', 'hymn?n=213', 'index.html']) {
      await page.goto(`${origin}${folder}${address}`);
      await page.getByTestId(address.startsWith('hymn') ? 'hymn-pager' : 'hymns-list').waitFor();
    }
    expect(probes).toEqual([]);
    await page.goto(`${origin}${folder}a/b`);
    await page.getByTestId('hymns-list').waitFor();
    expect(probes).toContain(`${folder}a/sw.js`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens on its catalogue at every wrong address of its folder, offline', async () => {
    const { context, page, errors } = await freshPage(browser());
    await page.goto(`${site.url}/`);
    await page.getByTestId('hymns-list').waitFor();
    await untilKeptOffline(page);
    await context.setOffline(true);
    await walk(context, site, folder, errors);
    await context.close();
  }, 180000);
});
