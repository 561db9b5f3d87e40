/*
 * Searches for two unaccented words in a real browser and checks the rows, the matched line under
 * each title and its bold runs. The expected hymns come from the seed through `holds`, split into
 * title matches and lyrics matches, and the rows must show them in that order.
 */
import { eventually, freshPage, openCatalogue, sharedBrowser, shownHymn } from './support/browser';
import { seedHymns } from './support/seed';

const browser = sharedBrowser();
const hymns = seedHymns();

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * dropped: `Vitória` becomes `vitoria`.
 */
const foldOf = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
/**
 * Only the text is folded, so `word` must come already lower-case and unaccented; a hit inside a
 * longer word counts.
 */
const holds = (text: string, word: string) => foldOf(text).includes(word);

describe('a search by words remembered out of order and without accents', () => {
  it('"porto vitoria" lists hymn 1 first by its title, then those whose lyrics hold both words, each with its line', async () => {
    const words = ['porto', 'vitoria'];
    const inTitle = hymns.filter((hymn) => words.every((word) => holds(hymn.title, word)));
    // Title matches are left out so that no hymn is expected twice. The two words may sit in
    // different texts of a hymn, which is why a shown line need only hold one of them below.
    const inLyrics = hymns.filter(
      (hymn) => !inTitle.includes(hymn) && words.every((word) => hymn.texts.some((text) => holds(text, word))),
    );
    expect(inTitle.map((hymn) => hymn.number)).toEqual([1]);
    expect(inLyrics.length).toBeGreaterThan(0);

    const { context, page, errors } = await freshPage(browser());
    await openCatalogue(page);
    await page.getByLabel('Buscar').click();
    await page.getByTestId('search-field').pressSequentially('porto vitoria');

    const rows = page.getByTestId('hymn-list-item');
    const labels = () => rows.evaluateAll((items) => items.map((el) => el.getAttribute('aria-label') ?? ''));
    await eventually(async () => expect(await rows.count()).toBe(1 + inLyrics.length));
    const shown = await labels();
    // The title match alone, as the catalogue names it; each other row says its line after the title.
    expect(shown[0]).toBe(`1 ${hymns[0]!.title}`);
    // Row 0 is the title match, so lyrics match `i` is at row `i + 1`, in seed order.
    inLyrics.forEach((hymn, i) => {
      const label = shown[i + 1]!;
      expect(label.startsWith(`${hymn.number} ${hymn.title}, `)).toBe(true);
      const line = label.slice(`${hymn.number} ${hymn.title}, `.length);
      expect(words.some((word) => holds(line, word))).toBe(true);
      expect(hymn.texts.some((text) => text.split('\n').some((l) => l.trim() === line))).toBe(true);
    });

    // The line shows under the title, on one line, with what matched in bold.
    const lines = page.getByTestId('hymn-list-item-line');
    expect(await lines.count()).toBe(inLyrics.length);
    const drawn = await lines.first().evaluate((el) => {
      const style = getComputedStyle(el);
      const bold = Array.from(el.querySelectorAll('span')).filter(
        (span) => Number(getComputedStyle(span).fontWeight) >= 700,
      );
      return {
        bold: bold.map((span) => span.textContent),
        oneLine: el.getBoundingClientRect().height <= parseFloat(style.lineHeight) + 1,
        ellipsis: style.textOverflow,
      };
    });
    expect(drawn.oneLine).toBe(true);
    expect(drawn.ellipsis).toBe('ellipsis');
    expect(drawn.bold.length).toBeGreaterThan(0);
    // A bold run must fold to exactly one searched word: `Vitória` passes, `Vitória e` would not.
    for (const run of drawn.bold) expect(words.some((word) => foldOf(run ?? '') === word)).toBe(true);
    await page.screenshot({ path: process.env.SEARCH_SHOT ?? '/tmp/porto-vitoria.png' });

    // A row opens its hymn as any other does.
    await rows.nth(1).click();
    await shownHymn(page).getByTestId('hymn-lyrics-text').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
