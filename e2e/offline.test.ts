/*
 * Takes the web app offline at different moments and checks what still opens. Each test starts
 * from a fresh page, and most wait until the files are kept before they cut the network, since a
 * cut any earlier would test an unfinished install. Two stores are cleared separately: the cache
 * with the app's files and the database with the favourites, so each test can tell which of them
 * survived. Other tests stop the install by a lost download or a small quota, and the last follows
 * the request for lasting storage. The helpers at the end mark and count favourites, and both
 * expect the catalogue tab and return to it.
 */
import type { Page } from 'playwright-core';

import { appUrl, eventually, freshPage, openCatalogue, sharedBrowser, shownHymn } from './support/browser';
import { keptAnswers, untilKeptOffline } from './support/offline';
import { seedHymns } from './support/seed';

const browser = sharedBrowser();
const hymns = seedHymns();

const NO_ROOM = 'Sem espaço no navegador para abrir sem internet.';
const REFUSED = 'Os favoritos ficam só neste navegador.';

/**
 * Finds a row by its whole label, number and title, within the catalogue's tab only, so the same
 * hymn listed among the favourites is not matched. A number that is not in the seed makes this
 * throw.
 */
const item = (page: Page, number: number) => {
  const hymn = hymns.find((h) => h.number === number)!;
  return page.getByTestId('Page sm').getByLabel(`${hymn.number} ${hymn.title}`, { exact: true });
};

describe('the web app offline', () => {
  it('after one visit online, starts offline with no isolation of its own: catalogue, search, a hymn, favourites, settings', async () => {
    const { context, page, errors } = await freshPage(browser());
    await openCatalogue(page);
    await untilKeptOffline(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('hymns-list').waitFor();
    // The cached page carries no header the server did not send.
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(false);
    // A controller means that a service worker stands between this page and the network, so the
    // reload was not merely a page left over from before.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // A folded search needs the fold table's chunk: kept too.
    const target = hymns.find((hymn) => /[çãé]/.test(hymn.title))!;
    // NFD splits an accented letter into the letter and its mark, and `\p{M}` then drops the mark:
    // "Coração" becomes "coracao". The search must find the accented title from this plain text.
    const plain = target.title.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    await page.getByLabel('Buscar').click();
    await page.getByTestId('search-field').fill(plain);
    await item(page, target.number).waitFor();
    await item(page, target.number).click();
    await shownHymn(page).waitFor();
    await shownHymn(page).getByTestId('hymn-lyrics-text').waitFor();
    await shownHymn(page).getByLabel('Favoritar', { exact: true }).click();
    await shownHymn(page).getByLabel('Desfavoritar', { exact: true }).waitFor();
    // "Voltar" leads back to the open search, which has to be closed before the tabs are used.
    await shownHymn(page).getByLabel('Voltar').click();
    await page.getByLabel('Fechar busca').click();

    await page.getByRole('tab', { name: 'Favoritos' }).click();
    await page.getByTestId('Page favorites').getByLabel(`${target.number} ${target.title}`, { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await page.getByTestId('Page settings').getByText('Modo escuro').waitFor();
    // The icon font came from the cache as well.
    expect(await page.evaluate(() => document.fonts.check('16px AppIcons'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after the cache is cleared, starts offline on a page that says why; online it works and keeps itself again', async () => {
    const { context, page } = await freshPage(browser());
    await openCatalogue(page);
    await untilKeptOffline(page);
    // Counted while everything is in place, so the later check can ask for the same number again
    // and not just for more than none.
    const kept = await keptAnswers(page);
    await markFirstHymn(page);
    // `evaluate` waits for the promise this text yields, so all the caches are gone before the
    // count on the next line.
    await page.evaluate(`caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name))))`);
    expect(await keptAnswers(page)).toBe(0);

    await context.setOffline(true);
    await page.reload();
    await page.getByText('O hinário precisa de uma visita com internet').waitFor();

    // Online again: the database stayed, and the files are kept again for the next start offline.
    await context.setOffline(false);
    await page.reload();
    await page.getByTestId('hymns-list').waitFor();
    // The favourite marked before the caches were deleted is still there, which shows that
    // clearing them left the database alone.
    expect(await favoriteCount(page)).toBe(1);
    // Polled because the files may still be on their way into the cache when the list is already
    // drawn.
    await eventually(async () => expect(await keptAnswers(page)).toBe(kept), 20000);
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('hymns-list').waitFor();
    await context.close();
  });

  it('after the database is cleared, starts offline on a new one from the kept files', async () => {
    const { context, page } = await freshPage(browser());
    await openCatalogue(page);
    await untilKeptOffline(page);
    await markFirstHymn(page);
    const origin = new URL(appUrl('/')).origin;
    // The app's page is left first, so that it does not have its database in use while the storage
    // is cleared.
    await page.goto('about:blank');
    const cdp = await context.newCDPSession(page);
    // The types listed leave out the cache and the service worker, so the kept files remain and
    // only the data is lost.
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'file_systems,local_storage,indexeddb' });
    await context.setOffline(true);
    await page.goto(appUrl('/'));
    await item(page, 1).waitFor();
    // Zero shows that the database is a new one: the old one held the favourite marked above.
    expect(await favoriteCount(page)).toBe(0);
    await context.close();
  });

  it('with the network lost halfway through the first visit, keeps nothing, runs on, and keeps all at the next visit', async () => {
    const { context, page, errors } = await freshPage(browser());
    // The page gets its engine; the service worker's copy of it never arrives.
    let cut = true;
    // `serviceWorker()` is null for a request the page makes itself, so only the worker's download
    // of the engine is aborted, and only while `cut` holds.
    await context.route('**/*.wasm', (route) =>
      cut && route.request().serviceWorker() ? route.abort('internetdisconnected') : route.continue(),
    );
    await openCatalogue(page);
    // True when there is no registration, or one with no worker at any stage. Checking the kept
    // files before that could find none simply because the install was still running.
    const installEnded = `navigator.serviceWorker.getRegistration().then((r) => !r || (!r.installing && !r.waiting && !r.active))`;
    await eventually(async () => expect(await page.evaluate(installEnded)).toBe(true), 20000);
    expect(await keptAnswers(page)).toBe(0);
    await item(page, 1).waitFor();

    // The route stays in place, but from here on it lets the worker's download through as well.
    cut = false;
    await page.reload();
    await untilKeptOffline(page);
    await context.setOffline(true);
    await page.reload();
    await item(page, 1).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with too little room for the files, runs online and says in settings why it cannot start offline', async () => {
    const { context, page, errors } = await freshPage(browser());
    const cdp = await context.newCDPSession(page);
    // Room for the database, not for the 2 MB of files beside it.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(appUrl('/')).origin, quotaSize: 1_500_000 });
    await openCatalogue(page);
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await page.getByText(NO_ROOM).waitFor();
    expect(await keptAnswers(page)).toBe(0);
    // `?? null` turns a missing registration into null, so no registration and one without an
    // active worker both pass.
    expect(await page.evaluate(`navigator.serviceWorker.getRegistration().then((r) => r?.active ?? null)`)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks the browser to keep its storage at the first favourite and, refused, says so once in settings', async () => {
    const { context, page } = await freshPage(browser());
    await openCatalogue(page);
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await page.getByText('Modo escuro').waitFor();
    // Before the first favourite the message must be absent, otherwise its appearance later would
    // prove nothing.
    expect(await page.getByText(REFUSED).count()).toBe(0);
    // The helper looks for its row in the catalogue's tab, so that tab has to be back in view
    // first.
    await page.getByRole('tab', { name: 'SM' }).click();
    await markFirstHymn(page);
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    // Headless Chromium refuses a site it has no engagement with.
    await page.getByText(REFUSED).waitFor();
    expect(await page.getByText(REFUSED).count()).toBe(1);
    // Still so at the next start, without asking again.
    await page.reload();
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await page.getByText(REFUSED).waitFor();
    await context.close();
  });
});

/**
 * Waits for the label to turn to "Desfavoritar" before leaving, so the caller goes on only once
 * the page shows the hymn as marked. Calling it for a hymn already marked would hang, as there is
 * no "Favoritar" to press.
 */
async function markFirstHymn(page: Page): Promise<void> {
  await item(page, 1).click();
  await shownHymn(page).getByLabel('Favoritar', { exact: true }).click();
  await shownHymn(page).getByLabel('Desfavoritar', { exact: true }).waitFor();
  await shownHymn(page).getByLabel('Voltar').click();
  await page.getByTestId('hymns-list').waitFor();
}

async function favoriteCount(page: Page): Promise<number> {
  await page.getByRole('tab', { name: 'Favoritos' }).click();
  const favorites = page.getByTestId('Page favorites');
  // Waits for either the first card or the empty list's text. `count()` does not wait by itself,
  // so without this a list still being drawn would be counted as 0.
  await favorites
    .getByTestId('favorite-hymn-card')
    .first()
    .or(favorites.getByText('Você não tem hinos favoritos cadastrados.'))
    .waitFor();
  const count = await favorites.getByTestId('favorite-hymn-card').count();
  await page.getByRole('tab', { name: 'SM' }).click();
  return count;
}
