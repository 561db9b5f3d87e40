import type { Page } from 'playwright-core';

import { appUrl, eventually, freshPage, openCatalogue, sharedBrowser } from './support/browser';
import { keptAnswers, untilKeptOffline } from './support/offline';
import { seedHymns } from './support/seed';

const browser = sharedBrowser();
const hymns = seedHymns();

const item = (page: Page, number: number) => {
  const hymn = hymns.find((h) => h.number === number)!;
  return page.getByTestId('Page sm').getByLabel(`${hymn.number} ${hymn.title}`, { exact: true });
};

describe('the web app offline', () => {
  it('after one visit online, starts offline cross-origin isolated: catalogue, search, a hymn, favourites, settings', async () => {
    const { context, page, errors } = await freshPage(browser());
    await openCatalogue(page);
    await untilKeptOffline(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('hymns-list').waitFor();
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // A folded search needs the fold table's chunk: kept too.
    const target = hymns.find((hymn) => /[çãé]/.test(hymn.title))!;
    const plain = target.title.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    await page.getByLabel('Buscar').click();
    await page.getByTestId('search-field').fill(plain);
    await item(page, target.number).waitFor();
    await item(page, target.number).click();
    await page.getByTestId('hymn-page').waitFor();
    await page.getByTestId('hymn-lyrics-text').waitFor();
    await page.getByLabel('Favoritar', { exact: true }).click();
    await page.getByLabel('Desfavoritar', { exact: true }).waitFor();
    await page.getByLabel('Voltar').click();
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
});
