/*
 * Measures the colour fade by steering the page's clock by hand. The clock is installed before the
 * app loads and paused before the switch is clicked, so the fade cannot advance between readings;
 * backgrounds are then read at 0, 100, 250 and 750 ms.
 */
import type { Page } from 'playwright-core';

import { backgroundOf } from './support/background';
import { eventually, freshPage, openCatalogue, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

const parts = ['Page settings', 'Ajustes'] as const;
/**
 * One list of colour channels for each part, in the order of `parts`.
 */
const drawn = async (page: Page) => Promise.all(parts.map((part) => backgroundOf(page, part)));

describe('the change of look in the browser', () => {
  it('fades the page and its bar over 200 ms of the page clock', async () => {
    const { context, page, errors } = await freshPage(browser());
    // The page's clock runs on its own until paused; then only `runFor` moves it, frames included.
    await page.clock.install();
    await openCatalogue(page);
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    const toggle = page.getByTestId('dark-mode-switch');
    await toggle.waitFor();
    // The target lies a second ahead because the clock keeps running until the pause takes hold
    // and cannot be paused in its past.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const light = await drawn(page);

    await toggle.click();
    // The switch lands as soon as the choice is stored; the colours have not moved yet.
    await eventually(async () => expect(await toggle.locator('input').isChecked()).toBe(true));
    expect(await drawn(page)).toEqual(light);

    await page.clock.runFor(100);
    const halfway = await drawn(page);
    await page.clock.runFor(150);
    const dark = await drawn(page);
    parts.forEach((_, i) => {
      expect(halfway[i]).not.toEqual(light[i]);
      expect(halfway[i]).not.toEqual(dark[i]);
      // Channels may rise or fall, so each is held between its two ends: from 240 to 30, halfway
      // must lie within 30 and 240.
      halfway[i]!.forEach((channel, c) => {
        expect(channel).toBeLessThanOrEqual(Math.max(light[i]![c]!, dark[i]![c]!));
        expect(channel).toBeGreaterThanOrEqual(Math.min(light[i]![c]!, dark[i]![c]!));
      });
      expect(dark[i]!.reduce((sum, channel) => sum + channel, 0)).toBeLessThan(
        light[i]!.reduce((sum, channel) => sum + channel, 0) / 2,
      );
    });
    // Nothing is left to move.
    await page.clock.runFor(500);
    expect(await drawn(page)).toEqual(dark);
    expect(errors).toEqual([]);
    await context.close();
  });
});
