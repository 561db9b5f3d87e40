import type { Locator, Page } from 'playwright-core';

import { appUrl, eventually, freshPage, sharedBrowser, shownHymn } from './support/browser';
import { seedHymns } from './support/seed';

const browser = sharedBrowser();
const hymns = seedHymns();

const rows = (page: Page) => page.getByTestId('Page sm').getByTestId('hymn-list-item');

/** A fresh install on a phone `width` wide with a touch screen, opened on its catalogue. */
async function openOnPhone(width = 360) {
  const opened = await freshPage(browser(), { viewport: { width, height: 780 }, hasTouch: true });
  await opened.page.goto(appUrl('/'));
  await rows(opened.page).first().waitFor();
  return opened;
}

/** Opens hymn `number` through the search, as a reader who knows its number does. */
async function openHymn(page: Page, number: number) {
  const hymn = hymns.find((h) => h.number === number)!;
  if ((await page.getByTestId('search-field').count()) === 0) await page.getByLabel('Buscar', { exact: true }).click();
  await page.getByTestId('search-field').fill(String(number));
  await page.getByTestId('search-field').press('Enter');
  await eventually(async () => expect(await shownHymn(page).getByTestId('hymn-title').textContent()).toBe(hymn.title));
}

/** Switches to the dark look from the settings tab and comes back to the catalogue. */
async function goDark(page: Page) {
  await page.getByRole('tab', { name: 'Ajustes' }).click();
  await page.getByTestId('dark-mode-switch').click();
  await eventually(async () =>
    expect(await page.getByTestId('dark-mode-switch').locator('input').isChecked()).toBe(true),
  );
  await page.getByRole('tab', { name: 'SM' }).click();
}

interface TitleShape {
  readonly title: string;
  readonly lines: number;
  /** Cut by the line limit (an ellipsis) or wider than its box. */
  readonly cut: boolean;
  /** Words whose letters sit on more than one line. */
  readonly broken: string[];
}

/**
 * How the title element draws each title: the app's element with the app's
 * style, its text swapped for each title in turn, measured in the DOM.
 */
function shapes(title: Locator, titles: string[]): Promise<TitleShape[]> {
  return title.evaluate((element, all) => {
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    return all.map((text) => {
      element.textContent = text;
      const node = element.firstChild!;
      const broken: string[] = [];
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
      return {
        title: text,
        lines: Math.round(element.getBoundingClientRect().height / lineHeight),
        cut: element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
        broken,
      };
    });
  }, titles);
}

/** WCAG's relative luminance of a CSS rgb() colour. */
function luminance(color: string): number {
  const [r, g, b] = (color.match(/[\d.]+/g) ?? []).map(Number).map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : Math.pow((value + 0.055) / 1.055, 2.4);
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The colour drawn at a point of the page: the first opaque background under it. */
function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ({ x, y }) => {
      for (const element of document.elementsFromPoint(x, y)) {
        const color = getComputedStyle(element).backgroundColor;
        const alpha = color.startsWith('rgba') ? Number(color.split(',')[3]!.replace(')', '')) : 1;
        if (alpha > 0) return color;
      }
      return getComputedStyle(document.body).backgroundColor;
    },
    { x, y },
  );
}

describe('the hymn page in the browser', () => {
  it.each([360, 412])(
    'at %i px every one of the 401 titles fits the app bar in two lines: wrapped between words, never cut',
    async (width) => {
      const { context, page, errors } = await openOnPhone(width);
      // 86 broke "Ressurreição" in two and 16 was cut, when the bar held five buttons.
      for (const number of [86, 16]) {
        await openHymn(page, number);
        const [drawn] = await shapes(shownHymn(page).getByTestId('hymn-title'), [titleOf(number)]);
        expect(drawn).toMatchObject({ cut: false, broken: [] });
        await shownHymn(page).getByLabel('Voltar').click();
        await page.getByTestId('search-field').waitFor();
      }
      await openHymn(page, 1);
      // The bar holds back, the heart and the font menu, and nothing else.
      const buttons = await shownHymn(page)
        .getByTestId('hymn-app-bar')
        .getByRole('button')
        .evaluateAll((found) => found.map((button) => button.getAttribute('aria-label')));
      expect(buttons).toEqual(['Voltar', 'Favoritar', 'Tamanho da fonte']);

      const all = await shapes(
        shownHymn(page).getByTestId('hymn-title'),
        hymns.map((hymn) => hymn.title),
      );
      expect(all).toHaveLength(401);
      // Two lines at most, between words, and all of each title there.
      expect(all.filter((shape) => shape.cut || shape.broken.length > 0 || shape.lines > 2)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
    90000,
  );

  it('the lyrics take the body text’s line height at the smallest and the largest size', async () => {
    const { context, page, errors } = await openOnPhone();
    await openHymn(page, 5);
    const lyrics = shownHymn(page).getByTestId('hymn-lyrics-text');
    const metrics = () =>
      lyrics.evaluate((el) => {
        const style = getComputedStyle(el);
        return { fontSize: style.fontSize, lineHeight: style.lineHeight };
      });
    await shownHymn(page).getByTestId('font-size-button').click();
    const slider = page.getByRole('slider', { name: 'Tamanho da fonte' });
    await slider.waitFor();
    await eventually(async () => expect(await slider.evaluate((el) => el === document.activeElement)).toBe(true));
    // Material's body text is 14 on 20: a line of 20/14 of the size, to the whole pixel.
    await slider.press('Home');
    await eventually(async () => expect(await metrics()).toEqual({ fontSize: '16px', lineHeight: '23px' }));
    await slider.press('End');
    await eventually(async () => expect(await metrics()).toEqual({ fontSize: '24px', lineHeight: '34px' }));
    // The lines are drawn that far apart: at least one such line for each line of the text.
    const height = await lyrics.evaluate((el) => el.getBoundingClientRect().height);
    const lines = (await lyrics.textContent())!.trimEnd().split('\n').length;
    expect(height).toBeGreaterThanOrEqual(lines * 34 - 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('in the dark look the banner and the room around it are dark, on the home page and the hymn page', async () => {
    const { context, page, errors } = await openOnPhone();
    // The colours under the banner's edge and beside it, once the look has settled.
    const around = async (banner: Locator) => {
      const box = (await banner.boundingBox())!;
      const middle = box.y + box.height / 2;
      return [await backgroundAt(page, box.x + 4, middle), await backgroundAt(page, Math.max(1, box.x - 10), middle)];
    };
    for (const color of await around(page.getByTestId('house-banner'))) expect(luminance(color)).toBeGreaterThan(0.5);

    await goDark(page);
    await eventually(async () => {
      for (const color of await around(page.getByTestId('house-banner'))) expect(luminance(color)).toBeLessThan(0.1);
    });
    await openHymn(page, 5);
    await eventually(async () => {
      for (const color of await around(shownHymn(page).getByTestId('house-banner'))) {
        expect(luminance(color)).toBeLessThan(0.1);
      }
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('no buttons to the neighbours on a phone; beside the lyrics on a wide window, in the tab order', async () => {
    const { context, page, errors } = await openOnPhone();
    await openHymn(page, 5);
    expect(await page.getByLabel('Próximo hino').count()).toBe(0);
    expect(await page.getByLabel('Hino anterior').count()).toBe(0);
    await page.setViewportSize({ width: 1024, height: 780 });
    const next = shownHymn(page).getByLabel('Próximo hino');
    await next.waitFor();
    // Beside the lyrics, below the app bar: none of the title's room.
    const bar = (await shownHymn(page).getByTestId('hymn-app-bar').boundingBox())!;
    const lyrics = (await shownHymn(page).getByTestId('hymn-lyrics').boundingBox())!;
    const box = (await next.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    expect(box.x).toBeGreaterThanOrEqual(lyrics.x + lyrics.width - 1);

    await shownHymn(page).getByTestId('hymn-lyrics').focus();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Próximo hino');
    await page.keyboard.press('Enter');
    await eventually(async () =>
      expect(await shownHymn(page).getByTestId('hymn-title').textContent()).toBe(titleOf(6)),
    );
    await shownHymn(page).getByLabel('Hino anterior').click();
    await eventually(async () =>
      expect(await shownHymn(page).getByTestId('hymn-title').textContent()).toBe(titleOf(5)),
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shares a hymn through the Web Share API: number, title, the stanzas and the page’s address', async () => {
    const { context, page, errors } = await openOnPhone();
    await page.evaluate(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Written as the page runs it: the test's transform would turn an async function into helpers.
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openHymn(page, 5);
    await shownHymn(page).getByLabel('Compartilhar hino').click();
    await eventually(async () =>
      expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(1),
    );
    const [data] = await page.evaluate(() => (window as unknown as { shared: { text: string }[] }).shared);
    expect(data!.text).toBe(expectedText(5, page.url()));
    expect(await page.getByText('Hino copiado. Cole onde quiser compartilhar.').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without the Web Share API copies the hymn and says so', async () => {
    const { context, page, errors } = await openOnPhone();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl('/')).origin });
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await openHymn(page, 1);
    await shownHymn(page).getByLabel('Compartilhar hino').click();
    await page.getByText('Hino copiado. Cole onde quiser compartilhar.').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(expectedText(1, page.url()));
    expect(errors).toEqual([]);
    await context.close();
  });
});

const titleOf = (number: number) => hymns.find((h) => h.number === number)!.title;

/** The text a shared hymn must be, from the seed itself: its stanzas, chorus among them, one blank line apart. */
function expectedText(number: number, address: string): string {
  const hymn = hymns.find((h) => h.number === number)!;
  const stanzas = hymn.texts.slice(2).flatMap((part) => (part.trim() === '' ? [] : [part.trim()]));
  return [`${number} — ${hymn.title}`, ...stanzas, address].join('\n\n');
}
