import { eventually, freshPage, openCatalogue, sharedBrowser } from './support/browser';
import { matches, seedHymns } from './support/seed';

const browser = sharedBrowser();
const hymns = seedHymns();

describe('a search typed without accents', () => {
  it('shows, for "graca", the hymns that contain "graça", in hymnal order', async () => {
    const withGrace = hymns.filter((hymn) => matches(hymn, 'graça')).map((hymn) => `${hymn.number} ${hymn.title}`);
    expect(hymns.some((hymn) => matches(hymn, 'graca'))).toBe(false);
    const { context, page, errors } = await freshPage(browser());
    await openCatalogue(page);

    await page.getByLabel('Buscar').click();
    await page.getByTestId('search-field').pressSequentially('graca');
    await page.getByLabel(withGrace[0]!, { exact: true }).waitFor();

    await eventually(async () => {
      const shown = await page
        .getByTestId('hymn-list-item')
        .evaluateAll((items) => items.map((el) => el.getAttribute('aria-label') ?? ''));
      expect(shown.length).toBeGreaterThan(1);
      expect(shown).toEqual(withGrace.slice(0, shown.length));
    });
    expect(await page.getByText('Desculpe, não encontramos nenhum hino!').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
