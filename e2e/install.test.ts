/*
 * Checks the web app as something to install and to host: first Chromium's verdict on its manifest
 * and icons, then a copy served under a folder instead of the root. Both tests wait until the app
 * is kept offline before they go on, the first to ask for the verdict, the second to cut the
 * network. The folder test records the paths requested from before the first load, and judges them
 * at the end, when the whole visit is in the list.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freshPage, launchProfile, openCatalogue, sharedBrowser, shownHymn } from './support/browser';
import { untilKeptOffline } from './support/offline';
import { serveSite } from './support/site';

const browser = sharedBrowser();

/**
 * The parts of the DevTools reply read here. The test takes the manifest from the raw text in
 * `data`, and borrows `parsed` only for its type.
 */
interface ManifestReport {
  url: string;
  errors: { message: string; critical: boolean }[];
  parsed?: {
    name?: string;
    short_name?: string;
    lang?: string;
    display?: string;
    orientation?: string;
    theme_color?: string;
    background_color?: string;
    icons?: { src: string; sizes: string; purpose: string }[];
  };
}

describe('the web app as an installed app', () => {
  it("passes Chromium's own installability check, with no manifest warnings", async () => {
    // A profile of its own: Chromium installs nothing from an incognito context.
    const profile = mkdtempSync(join(tmpdir(), 'solmira-install-'));
    const context = await launchProfile(profile);
    // A persistent context normally starts with a page open, so that one is used before a new one
    // is made.
    const page = context.pages()[0] ?? (await context.newPage());
    await openCatalogue(page);
    await untilKeptOffline(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const report = (await cdp.send('Page.getAppManifest')) as unknown as ManifestReport & { data: string };
    expect(report.errors).toEqual([]);
    const manifest = JSON.parse(report.data) as NonNullable<ManifestReport['parsed']>;
    // Only the listed fields are compared; others, such as the icons, may be there and are checked
    // below.
    expect(manifest).toMatchObject({
      name: 'Aurevale',
      short_name: 'Aurevale',
      lang: 'pt-BR',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#009688',
      background_color: '#B2DFDB',
    });
    const maskable = manifest.icons!.filter((icon) => icon.purpose === 'maskable').map((icon) => icon.sizes);
    expect(maskable).toEqual(['192x192', '512x512']);
    // Every icon is there, a PNG of the size it claims.
    for (const icon of manifest.icons!) {
      // Loading the icon in the page gives its real pixel size, in the same form as the manifest's
      // `sizes`, such as 512x512. A file that fails to load rejects with its src. Relative sources
      // are resolved against the manifest's address, not the page's.
      const size = await page.evaluate(
        (src) =>
          new Promise<string>((resolve, reject) => {
            const image = new Image();
            image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
            image.onerror = () => reject(new Error(src));
            image.src = src;
          }),
        new URL(icon.src, report.url).href,
      );
      expect([icon.src, size]).toEqual([icon.src, icon.sizes]);
    }
    // The browser must let go of the profile before its directory is deleted.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  });

  it('works served from a folder of the host, offline too, with its addresses inside that folder', async () => {
    const site = await serveSite(`${__dirname}/../dist`, { base: '/hinario/' });
    const { context, page, errors } = await freshPage(browser());
    const asked: string[] = [];
    // Attached before the first goto, so the requests of the initial load are counted too.
    context.on('request', (request) => {
      // blob: addresses are the page's own scripts (the tab lock's probe), not the host's.
      const url = new URL(request.url());
      if (url.protocol === 'http:') asked.push(url.pathname);
    });
    try {
      await page.goto(`${site.url}/`);
      await page.getByTestId('hymns-list').waitFor();
      await untilKeptOffline(page);
      // Given as a string, the expression reaches the page untouched by the test's transform, and
      // evaluate waits for its promise. The scope must be the folder itself, since a service
      // worker controls only pages under its scope.
      expect(await page.evaluate(`navigator.serviceWorker.getRegistration().then((r) => r.scope)`)).toBe(
        `${site.url}/`,
      );
      await page.getByTestId('hymn-list-item').first().click();
      await shownHymn(page).waitFor();
      expect(new URL(page.url()).pathname).toBe('/hinario/hymn');
      await page.goBack();
      await page.getByTestId('hymns-list').waitFor();
      expect(new URL(page.url()).pathname).toBe('/hinario/');

      // With the network cut, the reload has only what the browser has kept to draw from.
      await context.setOffline(true);
      await page.reload();
      await page.getByTestId('hymns-list').waitFor();
      // A folded search loads the fold table's chunk from the folder as well.
      await page.getByLabel('Buscar').click();
      // Typed without the cedilla, so that matching "graça" calls for folding.
      await page.getByTestId('search-field').fill('graca');
      await page.getByTestId('hymn-list-item').first().waitFor();
      expect(errors).toEqual([]);
      // Nothing of the app was asked for outside its folder: the page, the engine's worker and wasm, the chunks.
      expect(asked.some((path) => path.endsWith('.wasm'))).toBe(true);
      expect(asked.filter((path) => !path.startsWith('/hinario/'))).toEqual([]);
    } finally {
      // Runs after a failed check as well, so neither the context nor the server outlives the
      // test; the page goes before the server it talks to.
      await context.close();
      await site.stop();
    }
  });
});
