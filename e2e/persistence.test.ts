/*
 * Checks that choices outlive the page by writing them in one browser session and reading them in
 * another on the test's profile. The first test sets favourites, the dark look and the font size,
 * then runs one shared check after a reload and again after a restart. The second closes the page
 * straight after a heart is pressed, so it accepts either outcome and asks only that the screens
 * agree. A context is closed before the next one is launched, because a browser profile serves one
 * running browser at a time.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { eventually, favoriteLabels, launchProfile, openCatalogue, profilePerTest, shownHymn } from './support/browser';
import { seedHymns } from './support/seed';

const hymns = seedHymns();
const profile = profilePerTest();

async function openApp(context: BrowserContext): Promise<Page> {
  // A browser launched on a profile usually opens with a page of its own. That one is used again,
  // and a new one is made only if there is none.
  const page = context.pages()[0] ?? (await context.newPage());
  await openCatalogue(page);
  return page;
}

const listItem = (page: Page, number: number) => {
  const hymn = hymns.find((h) => h.number === number)!;
  return page.getByTestId('Page sm').getByLabel(`${hymn.number} ${hymn.title}`, { exact: true });
};

/**
 * Reads the mark from the hymn's own page. The label names what a press would do, so
 * "Desfavoritar" means the hymn is a favourite now. It ends back on the catalogue.
 */
async function heartOf(page: Page, number: number): Promise<'Favoritar' | 'Desfavoritar'> {
  await listItem(page, number).click();
  await shownHymn(page).getByTestId('favorite-button').waitFor();
  const label = (await shownHymn(page).getByTestId('favorite-button').getAttribute('aria-label')) as
    'Favoritar' | 'Desfavoritar';
  await shownHymn(page).getByLabel('Voltar').click();
  await page.getByTestId('hymns-list').waitFor();
  return label;
}

describe('what the reader chose stays chosen', () => {
  it('keeps favourites, the dark look and the font size across a reload and a browser restart', async () => {
    let context = await launchProfile(profile());
    let page = await openApp(context);

    for (const number of [3, 12]) {
      await listItem(page, number).click();
      await shownHymn(page).getByLabel('Favoritar', { exact: true }).click();
      await shownHymn(page).getByLabel('Desfavoritar', { exact: true }).waitFor();
      await shownHymn(page).getByLabel('Voltar').click();
    }
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await page.getByTestId('dark-mode-switch').click();
    const slider = page.getByTestId('Page settings').getByRole('slider', { name: 'Tamanho da fonte' });
    const box = (await slider.boundingBox())!;
    // Two pixels inside the left end of the track, which stands for the smallest size, 16.
    await page.mouse.click(box.x + 2, box.y + box.height / 2);
    await eventually(async () => expect(await page.getByTestId('font-size-value').textContent()).toBe('16'));
    await page.getByRole('tab', { name: 'SM' }).click();

    // Both sides are sorted as text, which puts "12 …" before "3 …". The check is therefore about
    // which hymns are listed, not about their order.
    const expected = [3, 12].map((n) => `${n} ${hymns.find((h) => h.number === n)!.title}`).sort();
    const check = async () => {
      expect((await favoriteLabels(page)).sort()).toEqual(expected);
      await page.getByRole('tab', { name: 'Ajustes' }).click();
      await eventually(async () =>
        expect(await page.getByTestId('dark-mode-switch').locator('input').isChecked()).toBe(true),
      );
      // Read once, without polling: the switch awaited just above shows that the stored settings
      // have reached the screen.
      expect(await page.getByTestId('font-size-value').textContent()).toBe('16');
      await page.getByRole('tab', { name: 'SM' }).click();
    };

    await page.reload();
    await page.getByTestId('hymns-list').waitFor();
    await check();

    await context.close();
    context = await launchProfile(profile());
    page = await openApp(context);
    await check();
    await context.close();
  });

  it('stays consistent when the page closes in the middle of a favourite write', async () => {
    let context = await launchProfile(profile());
    let page = await openApp(context);
    await listItem(page, 5).click();
    // Nothing waits for the label to change here, unlike in the test above, so the close can fall
    // before, during or after the write.
    await shownHymn(page).getByLabel('Favoritar', { exact: true }).click();
    // Gone before the write can be known to have finished.
    await page.close();
    await context.close();

    context = await launchProfile(profile());
    page = await openApp(context);
    const heart = await heartOf(page, 5);
    const listed = await favoriteLabels(page);
    // With a single heart pressed, the list holds this one label or nothing at all.
    const title = `5 ${hymns.find((h) => h.number === 5)!.title}`;
    // Either the write landed or it did not; the screens agree either way.
    expect(listed).toEqual(heart === 'Desfavoritar' ? [title] : []);
    // The hymnal is whole.
    await page.getByLabel('Buscar').click();
    // Hymn 400 is far down the list, so the search brings its row up without scrolling, and shows
    // that reading and searching still work.
    await page.getByTestId('search-field').fill('400');
    await listItem(page, 400).waitFor();
    await context.close();
  });
});
