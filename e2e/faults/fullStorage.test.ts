import type { Page } from 'playwright-core';

import { eventually, freshPage, openCatalogue, sharedBrowser } from '../support/browser';

const browser = sharedBrowser();

const darkSwitch = (page: Page) => page.getByTestId('dark-mode-switch').locator('input');

/** Fills the page's key-value storage up to its quota with a key of someone else's. */
const fillStorage = (page: Page) =>
  page.evaluate(() => {
    const chunk = 'x'.repeat(64 * 1024);
    for (let n = 0; ; n += 1) {
      try {
        localStorage.setItem(`filler-${n}`, chunk);
      } catch {
        break;
      }
    }
    // Whatever room is left goes too, down to a few characters.
    for (let size = chunk.length / 2, n = 0; size >= 1; size = Math.floor(size / 2)) {
      try {
        localStorage.setItem(`filler-rest-${(n += 1)}`, chunk.slice(0, size));
      } catch {
        // That much did not fit; a smaller piece may.
      }
    }
  });

const storedDark = (page: Page) => page.evaluate(() => localStorage.getItem('@solmira/preferences/is_theme_dark'));

/** Whether the origin's private file of unsaved preferences holds the flag. */
const keptDark = (page: Page) =>
  // Promises, not async: the test's transform would leave a helper the page does not have.
  page.evaluate(() =>
    navigator.storage
      .getDirectory()
      .then((root) => root.getFileHandle('solmira-unsaved-preferences.json'))
      .then((handle) => handle.getFile())
      .then((file) => file.text())
      .then(
        (text) => text !== '' && '@solmira/preferences/is_theme_dark' in (JSON.parse(text) as Record<string, string>),
      )
      .catch(() => false),
  );

describe('a preference the browser’s full storage refused', () => {
  it('stays chosen after a reload, and is stored once there is room again', async () => {
    const { context, page, errors } = await freshPage(browser());
    await openCatalogue(page);
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    // Our stored flag goes too, its room taken by others: writing it anew needs room there is not.
    await page.evaluate(() => localStorage.removeItem('@solmira/preferences/is_theme_dark'));
    await fillStorage(page);

    await darkSwitch(page).click({ force: true });
    await eventually(async () => expect(await darkSwitch(page).isChecked()).toBe(true));
    expect(await storedDark(page)).toBeNull();
    // The refused flag is kept in a file of its own, written a moment later; the reload comes once it is there.
    await eventually(async () => expect(await keptDark(page)).toBe(true));

    await page.reload();
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await eventually(async () => expect(await darkSwitch(page).isChecked()).toBe(true));

    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
    });
    await page.reload();
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await eventually(async () => expect(await storedDark(page)).toBe(JSON.stringify({ t: 'bool', v: true })));
    expect(await darkSwitch(page).isChecked()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('an unsaved-preferences file that holds no record', () => {
  it.each([
    ['null', 'null'],
    [
      'a sound entry beside one of the wrong type',
      '{"@solmira/preferences/is_theme_dark":"{\\"t\\":\\"bool\\",\\"v\\":true}","@solmira/preferences/font_size":24}',
    ],
  ])('holding %s starts the app all the same', async (_case, content) => {
    const { context, page, errors } = await freshPage(browser());
    await openCatalogue(page);
    await page.evaluate(
      (text) =>
        navigator.storage
          .getDirectory()
          .then((root) => root.getFileHandle('solmira-unsaved-preferences.json', { create: true }))
          .then((handle) => handle.createWritable())
          .then((writable) => writable.write(text).then(() => writable.close())),
      content,
    );
    await openCatalogue(page);
    if (content !== 'null') {
      await page.getByRole('tab', { name: 'Ajustes' }).click();
      await eventually(async () => expect(await darkSwitch(page).isChecked()).toBe(true));
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
