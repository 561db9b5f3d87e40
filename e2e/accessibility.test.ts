import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { appUrl, eventually, freshPage, openCatalogue, sharedBrowser } from './support/browser';
import { seedHymns, type SeedHymn } from './support/seed';

const browser = sharedBrowser();
const hymns = seedHymns();
const first = hymns.find((hymn) => hymn.number === 1)!;
const second = hymns.find((hymn) => hymn.number === 2)!;

/** Paper's menus grow into place over 250 ms. */
const MENU_SETTLED_MS = 450;
/** A change of look fades over 200 ms. */
const LOOK_SETTLED_MS = 300;

/** The violations of impact serious or critical on the page as it stands, one line each. */
async function seriousViolations(page: Page, screen: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => {
      const where = violation.nodes.slice(0, 3).map((node) => node.target.join(' '));
      return `${screen}: ${violation.id} (${violation.impact}) at ${where.join(', ')}`;
    });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Every screen of a reader's journey, checked as it shows: catalogue as list
 * and grid, search results and no match, empty favourites, hymn page with
 * and without its font menu, favourites with a card and its sort menu, and
 * settings. Marks `hymn` and unmarks it on the favourites page, which leaves
 * the catalogue's copy marked: each look takes a hymn of its own.
 */
async function checkEveryScreen(page: Page, look: string, hymn: SeedHymn): Promise<string[]> {
  const found: string[] = [];
  const check = async (screen: string) => found.push(...(await seriousViolations(page, `${look} ${screen}`)));

  await tab(page, 'SM').click();
  await page.getByTestId('hymns-list').waitFor();
  await check('catalogue list');
  await page.getByLabel('Alternar visualização').click();
  await page.getByTestId('hymns-grid').waitFor();
  await check('catalogue grid');
  await page.getByLabel('Alternar visualização').click();

  await page.getByLabel('Buscar', { exact: true }).click();
  await page.getByLabel('Buscar hinos').fill(hymn.title);
  await page.getByLabel(`${hymn.number} ${hymn.title}`, { exact: true }).waitFor();
  await check('search results');
  await page.getByLabel('Buscar hinos').fill('xyzzy sem resultado');
  await page.getByText('Desculpe, não encontramos nenhum hino!').waitFor();
  await check('search without match');
  await page.getByLabel('Fechar busca').click();

  await tab(page, 'Favoritos').click();
  await page.getByText('Você não tem hinos favoritos cadastrados.').waitFor();
  await check('favourites empty');

  await tab(page, 'SM').click();
  await page.getByLabel(`${hymn.number} ${hymn.title}`, { exact: true }).click();
  await page.getByTestId('hymn-page').waitFor();
  await check('hymn page');
  await page.getByLabel('Tamanho da fonte', { exact: true }).first().click();
  await page.getByTestId('font-size-entry').waitFor();
  await page.waitForTimeout(MENU_SETTLED_MS);
  await check('hymn font menu');
  await page.keyboard.press('Escape');
  await page.getByLabel('Favoritar', { exact: true }).click();
  await page.getByLabel('Desfavoritar', { exact: true }).waitFor();
  await page.getByLabel('Voltar').click();

  await tab(page, 'Favoritos').click();
  const card = page.getByTestId('favorite-hymn-card');
  await card.waitFor();
  await check('favourites');
  await page.getByLabel('Ordenar').click();
  await page.getByRole('menuitem', { name: 'Número' }).waitFor();
  await page.waitForTimeout(MENU_SETTLED_MS);
  await check('sort menu');
  await page.getByRole('menuitem', { name: 'Número' }).click();

  await card.click();
  await page.getByLabel('Desfavoritar', { exact: true }).click();
  await page.getByLabel('Favoritar', { exact: true }).waitFor();
  await page.getByLabel('Voltar').click();
  await page.getByText('Você não tem hinos favoritos cadastrados.').waitFor();

  await tab(page, 'Ajustes').click();
  await page.getByTestId('dark-mode-switch').waitFor();
  await check('settings');
  return found;
}

/** What the focused element is: its role, name and text. */
async function focused(page: Page): Promise<{ role: string | null; label: string | null; text: string }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      role: element?.getAttribute('role') ?? null,
      label: element?.getAttribute('aria-label') ?? null,
      text: (element?.textContent ?? '').trim(),
    };
  });
}

interface Stop {
  readonly label?: string;
  readonly role?: string;
  readonly text?: string;
}

/** Presses `key` until the focus is on an element with what `target` names; fails past `limit` presses. */
async function tabTo(page: Page, target: Stop, limit = 25, key = 'Tab'): Promise<number> {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (
      (target.label === undefined || now.label === target.label) &&
      (target.role === undefined || now.role === target.role) &&
      (target.text === undefined || now.text.includes(target.text))
    ) {
      return presses;
    }
  }
  throw new Error(`${JSON.stringify(target)} not reached within ${limit} presses of ${key}`);
}

/**
 * Contrast of the focus ring of the focused control against what lies under
 * it: the control's own background for a ring inside its edge, the parent's
 * for one outside.
 */
async function focusRingContrast(page: Page): Promise<number> {
  // Runs in the page as written: no syntax that needs the test's own helpers.
  return page.evaluate(() => {
    let ringed = document.activeElement as HTMLElement;
    if (getComputedStyle(ringed).outlineStyle === 'none' && ringed.parentElement) ringed = ringed.parentElement;
    const style = getComputedStyle(ringed);
    if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) < 2) return 0;
    const channels = (color: string) => (color.match(/[\d.]+/g) || []).map(Number);
    let under: Element | null = parseFloat(style.outlineOffset) < 0 ? ringed : ringed.parentElement;
    let background = 'rgb(255, 255, 255)';
    for (; under; under = under.parentElement) {
      const color = getComputedStyle(under).backgroundColor;
      const parts = channels(color);
      if (parts.length < 4 || parts[3]! > 0) {
        background = color;
        break;
      }
    }
    const luminance = (color: string) => {
      const linear = channels(color).map((channel) => {
        const value = channel / 255;
        return value <= 0.03928 ? value / 12.92 : Math.pow((value + 0.055) / 1.055, 2.4);
      });
      return 0.2126 * linear[0]! + 0.7152 * linear[1]! + 0.0722 * linear[2]!;
    };
    const ring = luminance(style.outlineColor);
    const behind = luminance(background);
    return (Math.max(ring, behind) + 0.05) / (Math.min(ring, behind) + 0.05);
  });
}

describe('the web build for screen readers and the keyboard', () => {
  it('names its language and describes itself', async () => {
    const { context, page } = await freshPage(browser());
    await page.goto(appUrl('/'));
    expect(await page.locator('html').getAttribute('lang')).toBe('pt-BR');
    expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(/\S/);
    await context.close();
  });

  it('shows no serious or critical axe violation on any screen of the journey, in either look', async () => {
    const { context, page, errors } = await freshPage(browser());
    await openCatalogue(page);

    const found = await checkEveryScreen(page, 'light', first);
    await page.getByTestId('dark-mode-switch').click();
    await eventually(async () =>
      expect(await page.getByTestId('dark-mode-switch').locator('input').isChecked()).toBe(true),
    );
    found.push(...(await checkEveryScreen(page, 'dark', second)));

    expect(found).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);

  it('takes a reader from a fresh start through the whole journey by keyboard alone', async () => {
    const { context, page, errors } = await freshPage(browser());
    await openCatalogue(page);
    // Any pointer use would show here; the keys' own clicks carry no pointer.
    await page.evaluate(() => {
      (window as unknown as { pointerDowns: number }).pointerDowns = 0;
      window.addEventListener(
        'pointerdown',
        () => (window as unknown as { pointerDowns: number }).pointerDowns++,
        true,
      );
    });
    const rings: [string, number][] = [];
    const ring = async (what: string) => rings.push([what, await focusRingContrast(page)]);

    // Open the search: the field takes the focus, named; results and no match are announced.
    await tabTo(page, { label: 'Buscar' });
    await ring('light search button');
    await page.keyboard.press('Enter');
    expect(await focused(page)).toMatchObject({ label: 'Buscar hinos' });
    const announced = page.getByTestId('catalogue-message');
    expect(await announced.getAttribute('aria-live')).toBe('polite');
    await page.keyboard.type('xyzzy');
    await eventually(async () => expect(await announced.textContent()).toBe('Desculpe, não encontramos nenhum hino!'));
    for (let i = 0; i < 5; i += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type(first.title);
    await eventually(async () => expect(await announced.textContent()).toMatch(/^\d+ hinos? encontrados?$/));

    // Open a hymn: the focus lands on its title.
    await tabTo(page, { label: `1 ${first.title}` });
    await ring('light hymn card');
    await page.keyboard.press('Enter');
    await page.getByTestId('hymn-page').waitFor();
    await eventually(async () => expect(await focused(page)).toMatchObject({ role: 'heading', text: first.title }));

    // The lyrics are a stop of their own, then the font menu: focus goes into it and back.
    await tabTo(page, { label: 'Letra do hino' });
    await tabTo(page, { label: 'Tamanho da fonte', role: 'button' }, 5, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await eventually(async () =>
      expect(await focused(page)).toMatchObject({ role: 'slider', label: 'Tamanho da fonte' }),
    );
    await page.waitForTimeout(MENU_SETTLED_MS);
    await ring('light font slider');
    const lyrics = page.getByTestId('hymn-lyrics-text');
    await page.keyboard.press('ArrowRight');
    await eventually(async () => expect(await page.getByTestId('font-size-entry').textContent()).toBe('22'));
    await page.keyboard.press('PageUp');
    await page.keyboard.press('ArrowRight');
    await eventually(async () => expect(await lyrics.evaluate((el) => getComputedStyle(el).fontSize)).toBe('24px'));
    await page.keyboard.press('ArrowLeft');
    await eventually(async () => expect(await lyrics.evaluate((el) => getComputedStyle(el).fontSize)).toBe('22px'));
    await page.keyboard.press('Escape');
    await eventually(async () =>
      expect(await focused(page)).toMatchObject({ label: 'Tamanho da fonte', role: 'button' }),
    );

    // Mark it, then back: the focus returns to the row it was opened from.
    await tabTo(page, { label: 'Favoritar' }, 3, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByLabel('Desfavoritar', { exact: true }).waitFor();
    await tabTo(page, { label: 'Voltar' }, 3, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('hymns-list').waitFor();
    await eventually(async () => expect(await focused(page)).toMatchObject({ label: `1 ${first.title}` }));

    // The tab bar comes before the pages: a few presses back. The selected tab is its one stop;
    // the arrows move along it.
    expect(await tabTo(page, { label: 'SM', role: 'tab' }, 10, 'Shift+Tab')).toBeLessThanOrEqual(5);
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toMatchObject({ label: 'Favoritos', role: 'tab' });
    await ring('light tab');
    await page.keyboard.press('Enter');
    await eventually(async () => expect(await tab(page, 'Favoritos').getAttribute('aria-selected')).toBe('true'));
    expect(await tab(page, 'SM').getAttribute('aria-selected')).toBe('false');

    // Favourites: the catalogue, kept alive out of view before it, is out of reach: the next
    // stops are the sort button and the card, and the pager stays where it is.
    await page.getByTestId('favorite-hymn-card').waitFor();
    expect(await tabTo(page, { label: 'Ordenar' }, 10)).toBe(1);
    expect(await tabTo(page, { label: `1 ${first.title}` }, 3)).toBe(1);
    expect(await tab(page, 'Favoritos').getAttribute('aria-selected')).toBe('true');
    await tabTo(page, { label: 'Ordenar' }, 3, 'Shift+Tab');

    // Sort: a menu of plain items, none checked; choosing gives the focus back.
    await page.keyboard.press('Enter');
    const byTitle = page.getByRole('menuitem', { name: 'Título' });
    await byTitle.waitFor();
    expect(await page.locator('[aria-checked], [role="menuitemradio"]').count()).toBe(0);
    await eventually(async () => expect(await focused(page)).toMatchObject({ role: 'menuitem', text: 'Número' }));
    await page.keyboard.press('Enter');
    await eventually(async () => expect(await focused(page)).toMatchObject({ label: 'Ordenar' }));

    // Settings and the dark look; the ring stays visible there.
    await tabTo(page, { role: 'tab' }, 10, 'Shift+Tab');
    await page.keyboard.press('End');
    expect(await focused(page)).toMatchObject({ label: 'Ajustes', role: 'tab' });
    await page.keyboard.press('Enter');
    await page.getByTestId('dark-mode-switch').waitFor();
    const darkSwitch = page.getByTestId('dark-mode-switch').locator('input');
    await tabTo(page, { role: 'switch' }, 3);
    await ring('light switch');
    await page.keyboard.press('Space');
    await eventually(async () => expect(await darkSwitch.isChecked()).toBe(true));
    await page.waitForTimeout(LOOK_SETTLED_MS);
    await ring('dark switch');
    await tabTo(page, { role: 'slider' }, 3);
    await ring('dark settings slider');
    await page.keyboard.press('Home');
    await eventually(async () => expect(await page.getByTestId('font-size-value').textContent()).toBe('16'));
    await tabTo(page, { role: 'button', text: 'Avaliar APP' }, 3);
    await ring('dark rate button');
    await tabTo(page, { role: 'tab' }, 10, 'Shift+Tab');
    await ring('dark tab');

    expect(rings.filter(([, contrast]) => contrast < 3)).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { pointerDowns: number }).pointerDowns)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);

  it('keeps the focus on a control after Escape in the search, an unmarked favourite, and in the sort menu', async () => {
    const { context, page, errors } = await freshPage(browser());
    await openCatalogue(page);

    // Escape in the search field closes it with the focus on "Buscar", as its close button leaves it.
    await page.getByLabel('Buscar').click();
    await page.getByTestId('search-field').waitFor();
    await page.keyboard.type('graça');
    await page.keyboard.press('Escape');
    await page.getByTestId('search-field').waitFor({ state: 'detached' });
    await eventually(async () => expect(await focused(page)).toMatchObject({ label: 'Buscar' }));

    // Three favourites, shown by title.
    const marked = [1, 2, 3].map((number) => hymns.find((hymn) => hymn.number === number)!);
    for (const hymn of marked) {
      await page.getByLabel(`${hymn.number} ${hymn.title}`, { exact: true }).click();
      await page.getByLabel('Favoritar', { exact: true }).click();
      await page.getByLabel('Desfavoritar', { exact: true }).waitFor();
      await page.getByLabel('Voltar', { exact: true }).click();
      await page.getByTestId('hymns-list').waitFor();
    }
    await tab(page, 'Favoritos').click();
    const cards = page.getByTestId('favorite-hymn-card');
    await eventually(async () => expect(await cards.count()).toBe(3));
    const labels = async () => cards.evaluateAll((found) => found.map((card) => card.getAttribute('aria-label')));
    const byTitle = await labels();

    // Unmarked from its hymn page, a card is gone on return: the focus goes to the card now in its place,
    // then to the last card when it was the last, then to the list's place when none is left.
    const unmarkFrom = async (at: number) => {
      await cards.nth(at).focus();
      await page.keyboard.press('Enter');
      await page.getByLabel('Desfavoritar', { exact: true }).click();
      await page.getByLabel('Favoritar', { exact: true }).waitFor();
      await page.getByLabel('Voltar', { exact: true }).focus();
      await page.keyboard.press('Enter');
    };
    await unmarkFrom(1);
    await eventually(async () => expect(await focused(page)).toMatchObject({ label: byTitle[2] }));
    await unmarkFrom(1);
    await eventually(async () => expect(await focused(page)).toMatchObject({ label: byTitle[0] }));
    await unmarkFrom(0);
    await page.getByText('Você não tem hinos favoritos cadastrados.').waitFor();
    await eventually(async () =>
      expect(
        await page.evaluate(() =>
          document.querySelector('[data-testid="favorites-body"]')!.contains(document.activeElement),
        ),
      ).toBe(true),
    );

    // The sort menu: the arrows move along its items and wrap, Home and End go to either end,
    // Escape closes it with the focus back on its button.
    await page.getByLabel('Ordenar').focus();
    await page.keyboard.press('Enter');
    const item = async () => (await focused(page)).text;
    await eventually(async () => expect(await focused(page)).toMatchObject({ role: 'menuitem', text: 'Número' }));
    const steps: [string, string][] = [
      ['ArrowDown', 'Título'],
      ['ArrowDown', 'Hinário'],
      ['ArrowDown', 'Número'],
      ['ArrowUp', 'Hinário'],
      ['Home', 'Número'],
      ['End', 'Hinário'],
      ['ArrowUp', 'Título'],
    ];
    for (const [key, expected] of steps) {
      await page.keyboard.press(key);
      expect([key, await item()]).toEqual([key, expected]);
    }
    await page.keyboard.press('Escape');
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    await eventually(async () => expect(await focused(page)).toMatchObject({ label: 'Ordenar' }));
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
