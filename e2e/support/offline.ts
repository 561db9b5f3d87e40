import type { Page } from 'playwright-core';

// Page scripts as text: Babel would turn an async function into helpers the page lacks.

/** Waits until the service worker is active, which it becomes only with every file kept. */
export async function untilKeptOffline(page: Page, timeoutMs = 30000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (
    !(await page.evaluate(`navigator.serviceWorker.getRegistration().then((r) => r?.active?.state === 'activated')`))
  ) {
    if (Date.now() > deadline) throw new Error('The service worker did not become active.');
    await page.waitForTimeout(100);
  }
}

/** How many answers the service worker's caches hold. */
export function keptAnswers(page: Page): Promise<number> {
  return page.evaluate(`(async () => {
    let count = 0;
    for (const name of await caches.keys()) count += (await (await caches.open(name)).keys()).length;
    return count;
  })()`);
}
