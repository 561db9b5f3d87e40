/*
 * Walks through the app's shell in one session: switching tabs, turning on the dark look, then
 * reloading to see that it is kept. Light and dark are told apart by the `luminance` of the
 * background that `backgroundOf` reads, not by fixed colours. The reload stays in the same
 * context, because a new one would start with empty storage.
 */
import { backgroundOf, type Rgb } from './support/background';
import { eventually, freshPage, openCatalogue, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

/**
 * Weights the channels by how bright they look and scales the sum to 0–1: white gives 1, black 0,
 * and [18, 18, 18] about 0.07, well under the 0.2 limit for dark.
 */
const luminance = ([r, g, b]: Rgb) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;

describe('the shell in the browser', () => {
  it('switches tabs from the navigation bar, and a stored dark look survives a reload', async () => {
    const { context, page, errors } = await freshPage(browser());
    await openCatalogue(page);
    expect(luminance(await backgroundOf(page, 'Page sm'))).toBeGreaterThan(0.8);

    await page.getByRole('tab', { name: 'Favoritos' }).click();
    await page.getByTestId('Page favorites').waitFor();
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await page.getByTestId('Page settings').waitFor();
    // The banner slot stays under the tabs.
    const banner = await page.getByTestId('ad-banner-slot').first().boundingBox();
    expect(banner).toMatchObject({ width: 320, height: 50 });

    await page.getByTestId('dark-mode-switch').click();
    await eventually(async () => expect(luminance(await backgroundOf(page, 'Page settings'))).toBeLessThan(0.2));
    // The page behind the app takes the same background.
    const bodyColor = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(bodyColor).toBe(`rgb(${(await backgroundOf(page, 'Page settings')).join(', ')})`);

    await page.reload();
    await page.getByTestId('home-page').waitFor();
    // The stored choice takes effect a moment after start.
    await eventually(async () => expect(luminance(await backgroundOf(page, 'Page sm'))).toBeLessThan(0.2));
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await eventually(async () =>
      expect(await page.getByTestId('dark-mode-switch').locator('input').isChecked()).toBe(true),
    );

    await page.getByRole('tab', { name: 'SM' }).click();
    await page.getByTestId('hymns-list').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
