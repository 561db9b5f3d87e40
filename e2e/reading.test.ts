/*
 * Reads through hymns as a phone user does, by swipes, arrow keys, taps and the search key, and
 * checks where the pager comes to rest. Touches are sent as raw points at timed intervals, so a
 * test can act while the pages are still moving. Two measures are compared throughout: the title
 * on the page in view and the pager's scroll position counted in pages from 0. When the whole list
 * is open from hymn 1, position 0 is hymn 1 and position 2 is hymn 3. Before taking the next step,
 * most tests wait for the title or the position to settle.
 */
import type { Page } from 'playwright-core';

import { appUrl, eventually, freshPage, sharedBrowser } from './support/browser';
import { seedHymns } from './support/seed';

const browser = sharedBrowser();
const hymns = seedHymns();

/** A fresh install on a 360 dp phone with a touch screen, opened on its catalogue. */
async function openOnPhone() {
  const opened = await freshPage(browser(), { viewport: { width: 360, height: 780 }, hasTouch: true });
  await opened.page.goto(appUrl('/'));
  await rows(opened.page).first().waitFor();
  return opened;
}

const rows = (page: Page) => page.getByTestId('Page sm').getByTestId('hymn-list-item');
/**
 * Playwright refuses to read or press through a locator with several matches, so this works only
 * while a single page carries the id. The neighbouring hymns must not have it.
 */
const inView = (page: Page) => page.getByTestId('hymn-pager-page');
const titleInView = (page: Page) => inView(page).getByTestId('hymn-title').textContent();
/** Where the pager rests, in pages. */
const pagerAt = (page: Page) =>
  page.getByTestId('hymn-pager').evaluate((el) => Math.round((el.scrollLeft / el.clientWidth) * 100) / 100);

/**
 * Needs the hymn's row to be drawn already, as it does not scroll or search. It returns once the
 * page in view has the hymn's title, not merely once the row has been pressed.
 */
async function openHymn(page: Page, number: number) {
  const hymn = hymns.find((h) => h.number === number)!;
  await page.getByLabel(`${hymn.number} ${hymn.title}`, { exact: true }).click();
  await eventually(async () => expect(await titleInView(page)).toBe(hymn.title));
}

/** A finger dragged across the lyrics, from `fromX` to `toX`, in steps a frame apart. */
async function drag(page: Page, fromX: number, toX: number, y = 400) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromX);
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', fromX + ((toX - fromX) * step) / 12);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', toX);
  await cdp.detach();
}

const titleOf = (number: number) => hymns.find((h) => h.number === number)!.title;

/** A quick swipe as a finger makes it: 300 px across the lyrics in 6 moves a frame apart. */
async function quickSwipe(page: Page, direction: 'left' | 'right') {
  const from = direction === 'left' ? 330 : 30;
  const to = direction === 'left' ? 30 : 330;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
  await touch('touchStart', from);
  for (let step = 1; step <= 6; step += 1) {
    await touch('touchMove', from + ((to - from) * step) / 6);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to);
  await cdp.detach();
}

/** Waits until the pager rests on `index`, then a while more: it must stay there. */
async function restsOn(page: Page, index: number) {
  await eventually(async () => expect(await pagerAt(page)).toBe(index));
  // A pager can pass over the right position on its way or be pulled back later, so one match is
  // not enough. The second reading has to agree after the wait.
  await page.waitForTimeout(700);
  expect(await pagerAt(page)).toBe(index);
}

/** A finger's tap on the middle of `box`, as a touch screen sends it. */
async function tap(page: Page, box: { x: number; y: number; width: number; height: number }) {
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('reading along a list in the browser', () => {
  it('a swipe shows the next hymn and a screen reader hears it; at the first hymn the swipe stops', async () => {
    const { context, page, errors } = await openOnPhone();
    await openHymn(page, 1);
    // Before the first hymn there is nothing: the pages stay put.
    await drag(page, 60, 320);
    // Nothing is expected to change, so there is nothing to poll for. The pause leaves time for a
    // wrong move to show.
    await page.waitForTimeout(600);
    expect(await pagerAt(page)).toBe(0);
    expect(await titleInView(page)).toBe(titleOf(1));

    await drag(page, 320, 40);
    await eventually(async () => expect(await titleInView(page)).toBe(titleOf(2)));
    await eventually(async () => expect(await pagerAt(page)).toBe(1));
    // The announcement carries number and title, and it is read after the pager has come to rest
    // on the second hymn.
    expect(await page.getByTestId('hymn-pager-announcement').textContent()).toBe(`Hino 2, ${titleOf(2)}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The gaps are short enough for the second finger to land while the first swipe may still be
  // settling. Neither swipe may be lost or counted twice.
  it.each([100, 150, 200])(
    'two quick swipes %d ms apart move two hymns, forward and back, and the pages stay where they rest',
    async (gap) => {
      const { context, page, errors } = await openOnPhone();
      await openHymn(page, 1);
      await quickSwipe(page, 'left');
      await page.waitForTimeout(gap);
      await quickSwipe(page, 'left');
      // Two pages on from position 0, which is hymn 3.
      await restsOn(page, 2);
      expect(await titleInView(page)).toBe(titleOf(3));

      await inView(page).getByLabel('Voltar').click();
      await openHymn(page, 10);
      await quickSwipe(page, 'right');
      await page.waitForTimeout(gap);
      await quickSwipe(page, 'right');
      // Hymn 10 stands at position 9, and two pages back is 7, which is hymn 8.
      await restsOn(page, 7);
      expect(await titleInView(page)).toBe(titleOf(8));
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('a tap right after a swipe or a key lands on what the next hymn has there', async () => {
    const { context, page, errors } = await openOnPhone();
    await openHymn(page, 1);
    // Measured once, at rest on hymn 1, and used for the taps on the hymns that follow. This
    // relies on the heart being in the same place on each page.
    const heart = (await inView(page).getByLabel('Favoritar', { exact: true }).boundingBox())!;
    // At once, while the pages still settle: the heart of hymn 2, not the font menu of either.
    await quickSwipe(page, 'left');
    await tap(page, heart);
    await eventually(async () => expect(await titleInView(page)).toBe(titleOf(2)));
    // A fresh install has no favourites, so this label on hymn 2 can only come from the tap just
    // made.
    await inView(page).getByLabel('Desfavoritar', { exact: true }).waitFor();
    await page.keyboard.press('ArrowRight');
    await tap(page, heart);
    await eventually(async () => expect(await titleInView(page)).toBe(titleOf(3)));
    await inView(page).getByLabel('Desfavoritar', { exact: true }).waitFor();
    // No font menu is open, so neither tap landed on the button beside the heart.
    expect(await page.getByTestId('font-size-entry').count()).toBe(0);
    expect(await pagerAt(page)).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the arrow keys move along the list; a text selection or the font slider turn nothing', async () => {
    const { context, page, errors } = await openOnPhone();
    await openHymn(page, 5);
    await page.keyboard.press('ArrowRight');
    await eventually(async () => expect(await titleInView(page)).toBe(titleOf(6)));
    await page.keyboard.press('ArrowLeft');
    await eventually(async () => expect(await titleInView(page)).toBe(titleOf(5)));

    // Text selected in the lyrics holds the pages still under the finger.
    await inView(page)
      .getByTestId('hymn-lyrics-text')
      .evaluate((el) => document.getSelection()!.selectAllChildren(el));
    // The same drag turns the page in the first test, so it is the selection that holds it back
    // here.
    await drag(page, 320, 40);
    await page.waitForTimeout(600);
    expect(await titleInView(page)).toBe(titleOf(5));
    // Cleared before the slider part, or the selection could be what keeps the hymn in place there
    // too.
    await page.evaluate(() => document.getSelection()!.removeAllRanges());

    // A drag along the font slider sets the size, on the same hymn.
    await inView(page).getByTestId('font-size-button').click();
    const slider = page.getByRole('slider', { name: 'Tamanho da fonte' });
    await slider.waitFor();
    // The slider's box is read once, so it has to be at rest by then. If it were still moving, the
    // finger would come down beside the thumb.
    await page.waitForTimeout(400);
    const box = (await slider.boundingBox())!;
    // From the middle of the track to 40 px past its end, which leaves the size at its largest,
    // 24.
    await drag(page, box.x + box.width / 2, box.x + box.width + 40, box.y + box.height / 2);
    await eventually(async () => expect(await page.getByTestId('font-size-entry').textContent()).toContain('24'));
    // The arrows on the slider are the slider's.
    await slider.press('ArrowLeft');
    await eventually(async () => expect(await page.getByTestId('font-size-entry').textContent()).toContain('22'));
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    expect(await titleInView(page)).toBe(titleOf(5));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a number and the search key open that hymn; 110 shows both hymns', async () => {
    const { context, page, errors } = await openOnPhone();
    await page.getByLabel('Buscar').click();
    const field = page.getByTestId('search-field');
    // This attribute tells a phone's keyboard what to show on its Enter key.
    expect(await field.getAttribute('enterkeyhint')).toBe('search');
    await field.fill('213');
    await field.press('Enter');
    await eventually(async () => expect(await titleInView(page)).toBe(titleOf(213)));
    await inView(page).getByLabel('Voltar').click();

    await page.getByTestId('search-field').fill('110');
    await page.getByTestId('search-field').press('Enter');
    // The expected labels come from the seed in its own order, so the rows must match in order as
    // well as in number.
    const twins = hymns.filter((h) => h.number === 110).map((h) => `110 ${h.title}`);
    await eventually(async () => {
      const labels = await rows(page).evaluateAll((items) => items.map((el) => el.getAttribute('aria-label')));
      // Only rows starting with "110 " are compared, so other hymns found by the same digits do
      // not matter.
      expect(labels.filter((label) => label?.startsWith('110 '))).toEqual(twins);
    });
    // The path is still the catalogue's: with two hymns under one number, Enter opens neither and
    // leaves the choice to the reader.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hearts pressed along a swipe reach the catalogue, and the favourites list their titles in Portuguese order', async () => {
    const { context, page, errors } = await openOnPhone();
    const swiped = hymns.slice(0, 4);
    await openHymn(page, 1);
    // `at` is both the place in the slice and the pager's position, because the slice starts at
    // the head of the list.
    for (const [at, hymn] of swiped.entries()) {
      // At rest on the hymn: a heart pressed while the pages still move is not where it is drawn.
      await eventually(async () => expect(await pagerAt(page)).toBe(at));
      expect(await titleInView(page)).toBe(hymn.title);
      await inView(page).getByLabel('Favoritar', { exact: true }).click();
      await inView(page).getByLabel('Desfavoritar', { exact: true }).waitFor();
      // No key after the last hymn, which would leave the pager on a fifth one.
      if (at < swiped.length - 1) await page.keyboard.press('ArrowRight');
    }
    await inView(page).getByLabel('Voltar').click();
    await rows(page).first().waitFor();

    // Titles that byte order puts out of place: accented initials, and "Fé" against "Fonte".
    const byNumber = [29, 56, 114, 145, 238].map((number) => hymns.find((h) => h.number === number)!);
    await page.getByLabel('Buscar').click();
    for (const hymn of byNumber) {
      await page.getByTestId('search-field').fill(String(hymn.number));
      await page.getByTestId('search-field').press('Enter');
      await eventually(async () => expect(await titleInView(page)).toBe(hymn.title));
      await inView(page).getByLabel('Favoritar', { exact: true }).click();
      await inView(page).getByLabel('Desfavoritar', { exact: true }).waitFor();
      // "Voltar" returns to the search still open, so the next round can fill the field again
      // without opening it.
      await inView(page).getByLabel('Voltar').click();
      await page.getByTestId('search-field').waitFor();
    }
    await page.getByLabel('Fechar busca').click();

    const marked = [...swiped, ...byNumber];
    await page.getByRole('tab', { name: 'Favoritos' }).click();
    const cards = page.getByTestId('favorite-hymn-card');
    // Four hymns marked along the swipe and five through the search make nine cards. Their labels
    // are read only once all are there.
    await eventually(async () => expect(await cards.count()).toBe(marked.length));
    const listed = await cards.evaluateAll((items) => items.map((el) => el.getAttribute('aria-label')));
    // Base sensitivity ignores accents and case, so "Fé" is compared as "fe" and comes before
    // "Fonte".
    const portuguese = new Intl.Collator('pt-BR', { sensitivity: 'base' });
    const label = (h: (typeof hymns)[number]) => `${h.number} ${h.title}`;
    // `compare` gives 0 for titles that are equal in this sense, and `||` then goes on to the
    // number, lower first.
    const expected = [...marked].sort((a, b) => portuguese.compare(a.title, b.title) || a.number - b.number).map(label);
    // Plain `<` compares character codes, where "é" comes after "o", so "Fonte" would stand before
    // "Fé".
    const bytewise = [...marked].sort((a, b) => (a.title < b.title ? -1 : 1)).map(label);
    // Guards the sample itself: if both orders were the same, the check below could not tell them
    // apart.
    expect(expected).not.toEqual(bytewise);
    expect(listed).toEqual(expected);

    // The catalogue took every change made along the swipe: the hymns open with their marks.
    await page.getByRole('tab', { name: 'SM' }).click();
    // Hymn 3 was reached by arrow key and marked there, not opened from its row, so its mark shows
    // that the catalogue took changes for hymns other than the one it opened.
    await openHymn(page, 3);
    await inView(page).getByLabel('Desfavoritar', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
