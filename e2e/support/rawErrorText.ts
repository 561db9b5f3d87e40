import type { Page } from 'playwright-core';

/** What an error's own text looks like on screen: "Error: …", "TypeError", SQLite's codes. */
const RAW_ERROR = /\b[A-Za-z]*Error\b|\bSQLITE_[A-Z]+|Invalid VFS state|unable to open database file|disk I\/O error/;

/** Fails when the page shows an error's raw text anywhere, hidden pages included. */
export async function expectNoRawErrorText(page: Page): Promise<void> {
  const text = await page.evaluate(() => document.body.textContent ?? '');
  expect(RAW_ERROR.exec(text)?.[0] ?? null).toBeNull();
}
