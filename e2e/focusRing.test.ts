/*
 * Checks, in a real page, when the focused element draws an outline: none after taps and clicks, a
 * solid 3px one after moves with Tab. Both tests read the ring together with the element's
 * aria-label, so a check fails when the focus is in the wrong place as well as when the ring is
 * wrong. The steps of a test build on each other: each expected ring follows from the input just
 * before it.
 */
import type { Page } from 'playwright-core';

import { appUrl, eventually, freshPage, sharedBrowser, shownHymn } from './support/browser';
import { seedHymns } from './support/seed';

const browser = sharedBrowser();
/**
 * The first test types 1 and expects this title, so the seed's first entry must be the hymn that
 * number opens.
 */
const first = seedHymns()[0]!;

/** The focused element, and the outline it draws. */
function focusedRing(page: Page): Promise<{ label: string | null; ring: string }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    // With the style none, the width is left out, so no ring always reads as plain "none";
    // otherwise the two join, as in "3px solid".
    const ring = style.outlineStyle === 'none' ? 'none' : `${style.outlineWidth} ${style.outlineStyle}`;
    return { label: element.getAttribute('aria-label'), ring };
  });
}

describe('the focus ring', () => {
  it('never shows after a tap: on the search field, on a hymn opened by a tap, on its buttons', async () => {
    const { context, page, errors } = await freshPage(browser(), {
      viewport: { width: 360, height: 780 },
      hasTouch: true,
      isMobile: true,
    });
    await page.goto(appUrl('/'));
    await page.getByTestId('hymns-list').waitFor();

    await page.getByLabel('Buscar', { exact: true }).tap();
    const field = page.getByTestId('search-field');
    await field.waitFor();
    await field.tap();
    await eventually(async () => expect(await focusedRing(page)).toEqual({ label: 'Buscar hinos', ring: 'none' }));
    // Typing on the phone's keyboard is not the keyboard's navigation.
    await page.keyboard.type('1');
    await page.keyboard.press('Enter');
    await eventually(async () =>
      expect(await shownHymn(page).getByTestId('hymn-title').textContent()).toBe(first.title),
    );
    // The focus moved to the title, for screen readers, without a ring.
    await eventually(async () => expect((await focusedRing(page)).ring).toBe('none'));
    // Labels match by substring whatever the case, so without exact "Favoritar" would also find
    // "Desfavoritar".
    await shownHymn(page).getByLabel('Favoritar', { exact: true }).tap();
    await shownHymn(page).getByLabel('Desfavoritar', { exact: true }).waitFor();
    expect(await focusedRing(page)).toEqual({ label: 'Desfavoritar', ring: 'none' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows after Tab, goes with a click, and comes back with the next Tab', async () => {
    const { context, page, errors } = await freshPage(browser());
    await page.goto(appUrl('/'));
    await page.getByTestId('hymns-list').waitFor();

    await page.getByLabel('Alternar visualização').click();
    await page.getByTestId('hymns-grid').waitFor();
    expect(await focusedRing(page)).toEqual({ label: 'Alternar visualização', ring: 'none' });

    await page.keyboard.press('Shift+Tab');
    expect(await focusedRing(page)).toEqual({ label: 'Buscar', ring: '3px solid' });
    await page.keyboard.press('Enter');
    // Opened from the keyboard, the field shows where the keys are.
    await eventually(async () => expect(await focusedRing(page)).toEqual({ label: 'Buscar hinos', ring: '3px solid' }));

    await page.getByLabel('Fechar busca').click();
    // The old field must be gone first, or the check below could read the one opened from the
    // keyboard.
    await page.getByTestId('search-field').waitFor({ state: 'detached' });
    await page.getByLabel('Buscar', { exact: true }).click();
    await eventually(async () => expect(await focusedRing(page)).toEqual({ label: 'Buscar hinos', ring: 'none' }));
    await page.keyboard.press('Tab');
    expect(await focusedRing(page)).toEqual({ label: 'Fechar busca', ring: '3px solid' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
