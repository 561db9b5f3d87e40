import type { Page } from 'playwright-core';

import { eventually, freshPage, openCatalogue, sharedBrowser, shownHymn } from './support/browser';
import { matches, seedHymns } from './support/seed';

const browser = sharedBrowser();
const hymns = seedHymns();

/**
 * Exact, because labels otherwise match by substring: "1 Title" would also find "11 Title".
 */
const item = (page: Page, number: number, title: string) => page.getByLabel(`${number} ${title}`, { exact: true });

async function search(page: Page, text: string) {
  await page.getByTestId('search-field').fill(text);
}

/** Scrolls the list to its end, checking that every hymn number shows up on the way. */
async function scrollWholeList(page: Page): Promise<Set<string>> {
  const seen = new Set<string>();
  const list = page.getByTestId('hymns-list');
  for (let step = 0; step < 200; step += 1) {
    // The list builds the rows of a new stretch in batches; on a busy machine they come late,
    // so the rows are read once those built cover the whole view (up to the rows' gap), never after a
    // guessed pause.
    await eventually(async () =>
      expect(
        await list.evaluate((el) => {
          const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') as HTMLElement);
          const view = scroller.getBoundingClientRect();
          const rows = Array.from(el.querySelectorAll('[data-testid="hymn-list-item"]'), (row) =>
            row.getBoundingClientRect(),
          );
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          // The rows in view, top to bottom, with no stretch between two of them left unbuilt.
          const inView = rows
            .filter((row) => row.bottom > view.top && row.top < view.bottom)
            .sort((a, b) => a.top - b.top);
          const unbroken = inView.every((row, index) => index === 0 || row.top <= inView[index - 1]!.bottom + 8);
          return (
            unbroken &&
            inView.some((row) => row.top <= view.top + 8) &&
            (atEnd || inView.some((row) => row.bottom >= view.bottom - 8))
          );
        }),
      ).toBe(true),
    );
    for (const label of await page
      .getByTestId('hymn-list-item')
      .evaluateAll((items) => items.map((el) => el.getAttribute('aria-label') ?? ''))) {
      seen.add(label);
    }
    const atEnd = await list.evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') as HTMLElement);
      const before = scroller.scrollTop;
      // Half a view at a time: rows measured late move the ones below them, never past a whole step.
      scroller.scrollTop += Math.floor(scroller.clientHeight / 2);
      return scroller.scrollTop === before;
    });
    if (atEnd && step > 0) break;
  }
  return seen;
}

describe('a reader on the web build', () => {
  it('browses, searches, reads, marks, sorts and unmarks, and the choices survive a reload', async () => {
    const { context, page, errors } = await freshPage(browser());
    await openCatalogue(page);

    // First start: the whole hymnal is there, in order, both hymns 110 included.
    const listed = await scrollWholeList(page);
    expect(listed.size).toBe(401);
    // The space after the number keeps longer numbers that begin with 110 out of the count.
    expect([...listed].filter((label) => label.startsWith('110 '))).toHaveLength(2);

    // List → grid → list.
    await page.getByLabel('Alternar visualização').click();
    await page.getByTestId('hymns-grid').waitFor();
    expect(await page.getByTestId('hymn-list-item').count()).toBe(0);
    await page.getByLabel('Alternar visualização').click();
    await page.getByTestId('hymns-list').waitFor();

    // Search a word of a title, then a number.
    const target = hymns.find((hymn) => hymn.number === 7)!;
    // The longest word of the title is the least likely to match most of the hymnal.
    const word = target.title.split(' ').sort((a, b) => b.length - a.length)[0]!;
    const notMatching = hymns.find((hymn) => !matches(hymn, word))!;
    await page.getByLabel('Buscar').click();
    await search(page, word);
    await item(page, target.number, target.title).waitFor();
    // The target may have been in view before the search, so the filter is proved by a hymn that
    // has to go away.
    await eventually(async () => expect(await item(page, notMatching.number, notMatching.title).count()).toBe(0));

    await search(page, '110');
    const twins = hymns.filter((hymn) => hymn.number === 110);
    for (const twin of twins) await item(page, 110, twin.title).waitFor();
    await search(page, 'xyzzy sem resultado');
    await page.getByText('Desculpe, não encontramos nenhum hino!').waitFor();

    await page.getByLabel('Fechar busca').click();
    await item(page, 1, hymns[0]!.title).waitFor();

    // Open a hymn, change the font size, mark it.
    await item(page, target.number, target.title).click();
    await shownHymn(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/hymn');
    await page.getByTestId('hymn-app-bar').getByText(target.title).waitFor();
    const lyrics = shownHymn(page).getByTestId('hymn-lyrics-text');
    const sizeBefore = await lyrics.evaluate((el) => getComputedStyle(el).fontSize);
    expect(sizeBefore).toBe('20px');

    await shownHymn(page).getByTestId('font-size-button').click();
    const slider = page.getByRole('slider', { name: 'Tamanho da fonte' });
    await slider.waitFor();
    // The click below uses raw coordinates measured once, so the slider must have come to rest
    // first.
    await page.waitForTimeout(400);
    const box = (await slider.boundingBox())!;
    // Two pixels inside the right edge, at the top of the range: for a slider at x 50 and 300
    // wide, the click lands at 348.
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
    await eventually(async () => expect(await page.getByTestId('font-size-entry').textContent()).toBe('24'));
    await eventually(async () => expect(await lyrics.evaluate((el) => getComputedStyle(el).fontSize)).toBe('24px'));
    await page.keyboard.press('Escape');

    // Exact again, since "Desfavoritar" contains "favoritar" and matching ignores case; a looser
    // label would find the button in either state.
    await shownHymn(page).getByLabel('Favoritar', { exact: true }).click();
    await shownHymn(page).getByLabel('Desfavoritar', { exact: true }).waitFor();
    await shownHymn(page).getByLabel('Voltar').click();
    await page.getByTestId('hymns-list').waitFor();

    // It is on the favourites tab; change the order; unmark it there.
    await page.getByRole('tab', { name: 'Favoritos' }).click();
    await page.getByTestId('favorite-hymn-card').first().waitFor();
    expect(await page.getByTestId('favorite-hymn-card').count()).toBe(1);
    // Looked up inside this tab's page, because the catalogue labels its row for the same hymn
    // alike.
    const favorites = page.getByTestId('Page favorites');
    const card = favorites.getByLabel(`${target.number} ${target.title}`, { exact: true });
    expect(await card.getByText('SM', { exact: true }).count()).toBe(1);
    await page.getByLabel('Ordenar').click();
    await page.getByTestId('sort-byId').click();
    await card.waitFor();

    await card.click();
    await shownHymn(page).getByLabel('Desfavoritar', { exact: true }).click();
    await shownHymn(page).getByLabel('Favoritar', { exact: true }).waitFor();
    // Leaves by the browser's history this time, where the earlier visit used the app's own back
    // button.
    await page.goBack();
    await page.getByText('Você não tem hinos favoritos cadastrados.').waitFor();

    // Dark look and font size survive a reload.
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await page.getByTestId('dark-mode-switch').click();
    await eventually(async () =>
      expect(await page.getByTestId('dark-mode-switch').locator('input').isChecked()).toBe(true),
    );
    // Drops everything held in memory, so the look and size found afterwards must have been
    // stored.
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await eventually(async () =>
      expect(await page.getByTestId('dark-mode-switch').locator('input').isChecked()).toBe(true),
    );
    expect(await page.getByTestId('font-size-value').textContent()).toBe('24');

    expect(errors).toEqual([]);
    await context.close();
  });
});
