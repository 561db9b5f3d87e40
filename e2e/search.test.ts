/*
 * Drives the catalogue search in a real browser and compares what it shows with what `matches`
 * picks from the seeded hymns, so the expected rows are computed and not written out. The first
 * test works on the list and checks focus, typed text and results across a tab switch; the second
 * turns on the grid first and checks that it survives a search, a hymn page and the closing of the
 * search. Both share one browser but open their own context, and end by requiring that no page
 * error was collected.
 */
import { eventually, freshPage, openCatalogue, sharedBrowser, shownHymn } from './support/browser';
import { matches, seedHymns } from './support/seed';

const browser = sharedBrowser();
const hymns = seedHymns();

describe('the catalogue search in the browser', () => {
  it('takes the keyboard the moment it is shown, and keeps its text and results across a tab switch', async () => {
    const { context, page, errors } = await freshPage(browser());
    await openCatalogue(page);

    await page.getByLabel('Buscar').click();
    const field = page.getByTestId('search-field');
    await field.waitFor();
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);

    // Typed without clicking into the field first.
    const target = hymns.find((hymn) => hymn.number === 7)!;
    // The longest word narrows the search best; among equal lengths the earlier one wins, as the
    // sort is stable. The two bounds below keep the word useful: it must leave some hymns out yet
    // match more than 12.
    const word = target.title.split(' ').sort((a, b) => b.length - a.length)[0]!;
    await page.keyboard.type(word);
    const shown = () =>
      page.getByTestId('hymn-list-item').evaluateAll((items) => items.map((el) => el.getAttribute('aria-label')));
    const expected = hymns.filter((hymn) => matches(hymn, word)).map((hymn) => `${hymn.number} ${hymn.title}`);
    expect(expected.length).toBeLessThan(hymns.length);
    expect(expected.length).toBeGreaterThan(12);
    // The list builds what fills the view, a few rows at a time: the first of the matches, in order,
    // each named by its number and title (and a row found in its lyrics by its line after them).
    const expectResults = async () => {
      const labels = await shown();
      expect(labels.length).toBeGreaterThan(0);
      expect(labels.length).toBeLessThanOrEqual(expected.length);
      // A row labelled `7 Title, some line` is reduced to `7 Title` before comparing. A label that
      // does not fit its place is kept whole, so the failure shows it.
      const names = labels.map((label, i) => (label?.startsWith(`${expected[i]}, `) ? expected[i] : label));
      expect(names).toEqual(expected.slice(0, labels.length));
    };
    await eventually(expectResults);

    await page.getByRole('tab', { name: 'Favoritos' }).click();
    await page.getByTestId('Page favorites').waitFor();
    await page.getByRole('tab', { name: 'SM' }).click();

    await expect(field.inputValue()).resolves.toBe(word);
    expect(await page.getByLabel('Fechar busca').count()).toBe(1);
    // Called without `eventually`: the results must already be there when the tab comes back.
    await expectResults();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the grid through a search, a visit to a hymn page and the closing of the search', async () => {
    const { context, page, errors } = await freshPage(browser());
    await openCatalogue(page);
    const grid = page.getByTestId('hymns-grid');
    await page.getByTestId('view-type-button').click();
    await grid.waitFor();

    await page.getByLabel('Buscar').click();
    await page.getByTestId('search-field').fill('graça');
    const found = hymns.filter((hymn) => matches(hymn, 'graça'));
    const firstFound = `${found[0]!.number} ${found[0]!.title}`;
    await grid.getByLabel(firstFound, { exact: true }).waitFor();
    expect(await page.getByTestId('hymns-list').count()).toBe(0);
    // Only the results, in the grid.
    await eventually(async () => expect((await grid.getByTestId('hymn-grid-item').count()) <= found.length).toBe(true));

    await grid.getByLabel(firstFound, { exact: true }).click();
    await shownHymn(page).getByLabel('Voltar', { exact: true }).click();
    await grid.getByLabel(firstFound, { exact: true }).waitFor();
    expect(await page.getByTestId('hymns-list').count()).toBe(0);

    await page.getByLabel('Fechar busca').click();
    // Relies on the seed's first hymn being number 1.
    await grid.getByLabel(`1 ${hymns[0]!.title}`, { exact: true }).waitFor();
    expect(await page.getByTestId('hymns-list').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
