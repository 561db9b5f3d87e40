/*
 * Opens the app in two pages of one browser context, so both share the origin's storage, and
 * follows the second from its notice to a working catalogue. The first page has to stay open until
 * the waiting text has been read; after it closes, the second is expected to go on with no reload
 * from the test.
 */
import type { Page } from 'playwright-core';

import { appUrl, eventually, openCatalogue, sharedBrowser } from '../support/browser';

const browser = sharedBrowser();

const IN_ANOTHER_TAB =
  'O hinário já está aberto em outra aba deste navegador. Feche aquela aba para continuar por aqui.';

const bodyText = (page: Page) => page.locator('body').innerText();

describe('a second tab of the web app', () => {
  it('says the hymnal is open in another tab, and starts working without a reload once that tab closes', async () => {
    const context = await browser().newContext({ viewport: { width: 412, height: 860 } });
    const errors: string[] = [];
    const first = await context.newPage();
    await openCatalogue(first);

    const second = await context.newPage();
    // Attached before the page loads, so an exception thrown during start-up is gathered as well.
    second.on('pageerror', (error) => errors.push(String(error)));
    await second.goto(appUrl('/'));
    await second.getByText(IN_ANOTHER_TAB).waitFor();
    // It stays so, with nothing raw or misleading, while the first tab is open.
    await second.waitForTimeout(1500);
    const waiting = await bodyText(second);
    expect(waiting).toContain(IN_ANOTHER_TAB);
    expect(waiting).not.toMatch(/VFS|Error|Você não tem hinos favoritos/);

    await first.close();
    await second.getByTestId('hymns-list').waitFor({ timeout: 20000 });
    expect(await bodyText(second)).not.toContain(IN_ANOTHER_TAB);
    await second.getByLabel('Buscar').click();
    await second.getByTestId('search-field').fill('400');
    await eventually(async () => expect(await second.getByTestId('hymn-list-item').count()).toBe(1));
    await second.getByLabel('Fechar busca').click();
    await second.getByRole('tab', { name: 'Favoritos' }).click();
    // The sentence refused while the page was waiting is the right one now: the list is really
    // empty.
    await second.getByText('Você não tem hinos favoritos cadastrados.').waitFor();
    expect(await bodyText(second)).not.toMatch(/VFS|Error/);
    expect(errors).toEqual([]);
    await context.close();
  });
});
