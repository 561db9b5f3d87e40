/*
 * Drives the web app as a phone user would, at 360 by 780 with touch, through search, menus, the
 * settings slider and a long title. Most tests start from a catalogue already drawn; the first
 * opens the page itself, because it has to hold the database engine back before loading begins.
 * Several checks ask that something did not happen, such as a tab turning or results changing, and
 * these wait a fixed time first, as there is no event to wait for. Each test ends by expecting no
 * page errors.
 */
import type { Page } from 'playwright-core';

import { appUrl, eventually, freshPage, sharedBrowser, shownHymn } from './support/browser';
import { seedHymns } from './support/seed';

const browser = sharedBrowser();
const hymns = seedHymns();

/** A fresh install on a 360 dp phone with a touch screen. */
const phone = () => freshPage(browser(), { viewport: { width: 360, height: 780 }, hasTouch: true });

/**
 * Limited to the catalogue's tab, as the other tabs are pages of the same pager.
 */
const rows = (page: Page) => page.getByTestId('Page sm').getByTestId('hymn-list-item');
/** The rows' names, in the order drawn. */
const rowLabels = (page: Page) => rows(page).evaluateAll((items) => items.map((el) => el.getAttribute('aria-label')));

/** The phone's fresh install opened on its catalogue, with the first rows drawn. */
async function openOnPhone() {
  const opened = await phone();
  await opened.page.goto(appUrl('/'));
  await rows(opened.page).first().waitFor();
  return opened;
}

/** The name of the tab whose page fills the pager ("sm", "favorites", "settings"), or null between two. */
const shownTab = (page: Page) =>
  page.getByTestId('home-page-view').evaluate((pager) => {
    // A tab counts as shown when its left edge and width match the pager's to within a pixel,
    // which allows for fractional positions. With a pager 360 wide at 0, a tab at 360 is the next
    // one and a tab at -120 is halfway through a move, so neither matches.
    const frame = pager.getBoundingClientRect();
    const shown = Array.from(pager.querySelectorAll('[data-testid^="Page "]')).find((tab) => {
      const box = tab.getBoundingClientRect();
      return Math.abs(box.left - frame.left) < 1 && Math.abs(box.width - frame.width) < 1;
    });
    // `slice` drops the five characters of "Page ", so "Page favorites" gives "favorites".
    return shown ? shown.getAttribute('data-testid')!.slice('Page '.length) : null;
  });

describe('a phone user on the web build', () => {
  it('closing the search at once on a first start still ends on the whole catalogue', async () => {
    const { context, page, errors } = await phone();
    // The database engine arrives only once the search has been opened and closed, so the
    // first load is surely still under way then, however fast the machine.
    let deliver = () => undefined as void;
    const closed = new Promise<void>((resolve) => {
      deliver = resolve;
    });
    let held = 0;
    await context.route('**/*.wasm', async (route) => {
      // The service worker's copy for offline use is not the page's engine.
      if (route.request().serviceWorker()) {
        await route.continue();
        return;
      }
      held += 1;
      // The 15 seconds are a way out: if a step before `deliver()` fails, the request is still
      // answered and does not hang.
      await Promise.race([closed, new Promise((resolve) => setTimeout(resolve, 15000))]);
      await route.continue();
    });
    await page.goto(appUrl('/'));
    await page.getByLabel('Buscar').click();
    // Read while the engine is held back, since the loading mark is gone once the rows are drawn.
    // It is compared only at the end.
    const stillLoading = await page.getByTestId('hymns-loading').count();
    await page.getByLabel('Fechar busca').click();
    deliver();
    await rows(page).first().waitFor();
    await page.getByLabel(`1 ${hymns[0]!.title}`, { exact: true }).waitFor();
    expect(stillLoading).toBe(1);
    // Exactly one request was held. A 0 would mean that the route missed the engine and the test
    // had delayed nothing.
    expect(held).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a paste of 50,000 characters is cut to 100 and searched without the engine’s raw error', async () => {
    const { context, page, errors } = await openOnPhone();
    await page.getByLabel('Buscar').click();
    const field = page.getByTestId('search-field');
    await field.focus();
    // Words that no hymn holds together: found neither as typed nor word by word.
    await page.keyboard.insertText('Jesus xyzzy '.repeat(4167).slice(0, 50000));
    expect((await field.inputValue()).length).toBe(100);
    await page.getByText('Desculpe, não encontramos nenhum hino!').waitFor();
    expect(await page.getByText(/pattern too complex/).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a keyboard’s trailing space finds what the word finds, and a heart pressed on a result keeps the results', async () => {
    const { context, page, errors } = await openOnPhone();
    await page.getByLabel('Buscar').click();
    const field = page.getByTestId('search-field');
    await field.fill('Natal');
    // Fewer than 20 rows is taken as the sign that the results have replaced the catalogue. Labels
    // read any sooner could be the catalogue's.
    await eventually(async () => expect(await rows(page).count()).toBeLessThan(20));
    const found = await rowLabels(page);
    await field.fill('Natal ');
    // The old results equal the expected ones, so the check below would pass at once. The pause
    // gives a search for the changed text time to run and do harm.
    await page.waitForTimeout(800);
    await eventually(async () => expect(await rowLabels(page)).toEqual(found));

    await page.getByLabel(found[0]!, { exact: true }).click();
    await shownHymn(page).getByLabel('Favoritar', { exact: true }).click();
    await shownHymn(page).getByLabel('Desfavoritar', { exact: true }).waitFor();
    await shownHymn(page).getByLabel('Voltar').click();
    await rows(page).first().waitFor();
    // The rows are right at first sight even if a new search is about to replace them, so they are
    // read after a pause.
    await page.waitForTimeout(300);
    expect(await rowLabels(page)).toEqual(found);
    expect(await field.inputValue()).toBe('Natal ');
    // The patched copy opens with its new mark.
    await page.getByLabel(found[0]!, { exact: true }).click();
    await shownHymn(page).getByLabel('Desfavoritar', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Escape closes an open menu first, then the search bar', async () => {
    const { context, page, errors } = await openOnPhone();

    await page.getByLabel('Buscar').click();
    await page.getByTestId('search-field').fill('Natal');
    await eventually(async () => expect(await rows(page).count()).toBeLessThan(20));
    await page.keyboard.press('Escape');
    await page.getByTestId('search-field').waitFor({ state: 'detached' });
    await page.getByText('Solmira', { exact: true }).waitFor();
    await eventually(async () => expect(await rows(page).count()).toBeGreaterThan(5));

    // A menu on a tab: Escape closes the menu and the tab stays.
    await page.getByRole('tab', { name: 'Favoritos' }).click();
    await page.getByLabel('Ordenar').click();
    await page.getByTestId('sort-byTitle').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('sort-byTitle').waitFor({ state: 'detached' });
    // The Escape that closed the menu must not have led back to the first tab as well.
    expect(await shownTab(page)).toBe('favorites');

    // With the search open under a menu, one Escape closes only the menu.
    await page.getByRole('tab', { name: 'SM' }).click();
    await page.getByLabel('Buscar').click();
    const first = hymns[0]!;
    await page.getByLabel(`1 ${first.title}`, { exact: true }).click();
    await shownHymn(page).waitFor();
    await shownHymn(page).getByTestId('font-size-button').click();
    await page.getByTestId('font-size-entry').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('font-size-entry').waitFor({ state: 'detached' });
    // The path shows that the hymn's page is still open: Escape was used up by the menu and did
    // not also go back.
    expect(new URL(page.url()).pathname).toBe('/hymn');
    await shownHymn(page).getByLabel('Voltar').click();
    // The search field is still there on return, so the earlier Escape did not reach the search
    // underneath either. Only the next one closes it.
    await page.getByTestId('search-field').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('search-field').waitFor({ state: 'detached' });

    expect(errors).toEqual([]);
    await context.close();
  });

  it('a drag along the settings slider changes the size and keeps the settings tab', async () => {
    const { context, page, errors } = await openOnPhone();
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    const slider = page.getByRole('slider', { name: 'Tamanho da fonte' });
    await slider.waitFor();
    expect(await page.getByTestId('font-size-value').textContent()).toBe('20');
    expect(await shownTab(page)).toBe('settings');

    // A finger on the thumb, in the middle, moved to the start of the track.
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    // Playwright's touchscreen can only tap, so a drag is sent through the browser's own protocol,
    // point by point.
    const cdp = await context.newCDPSession(page);
    // The protocol wants an empty list of points at `touchEnd`, because no finger is left on the
    // screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    const from = box.x + box.width / 2;
    await touch('touchStart', from);
    for (let step = 1; step <= 10; step += 1) {
      // Ten equal steps cover half the track and 20 px more. On a track 300 wide each is 17 px,
      // and the last ends at `box.x - 20`, where the finger is lifted.
      await touch('touchMove', from - (step * (box.width / 2 + 20)) / 10);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', box.x - 20);

    await eventually(async () => expect(await page.getByTestId('font-size-value').textContent()).toBe('16'));
    // A pager that had caught the drag might need a moment to move, so the tab is checked again
    // after a pause.
    await page.waitForTimeout(500);
    expect(await shownTab(page)).toBe('settings');
    await page.getByTestId('Page settings').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a long title wraps in the hymn page’s app bar instead of being cut', async () => {
    const { context, page, errors } = await openOnPhone();
    // The list is copied before sorting, because `sort` works in place and `hymns[0]` is used
    // elsewhere as hymn 1.
    const long = [...hymns].sort((a, b) => b.title.length - a.title.length)[0]!;
    await page.getByLabel('Buscar').click();
    // Searching by number brings up the row wherever the hymn stands in the list, as a far row may
    // not be built yet.
    await page.getByTestId('search-field').fill(String(long.number));
    await page.getByLabel(`${long.number} ${long.title}`, { exact: true }).click();
    const title = shownHymn(page).getByTestId('hymn-title');
    await title.waitFor();
    // `scrollWidth` and `scrollHeight` measure the content, `clientWidth` and `clientHeight` the
    // room for it, so more content than room means cut text. The extra pixel in height allows for
    // rounding.
    const shape = await title.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(el).lineHeight),
      cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1,
    }));
    expect(await title.textContent()).toBe(long.title);
    // At least two lines, less a pixel for rounding: with a line height of 28 the title must be 55
    // or taller.
    expect(shape.height).toBeGreaterThanOrEqual(2 * shape.lineHeight - 1);
    expect(shape.cut).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
