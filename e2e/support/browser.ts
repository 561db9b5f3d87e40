import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./findChromium') as { findChromium: () => string | null };

export const appUrl = (path = '/'): string => `${process.env.SOLMIRA_URL ?? 'http://127.0.0.1:8081'}${path}`;

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function executablePath(): string {
  const found = findChromium();
  if (!found) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH.');
  return found;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: executablePath(), headless: true, args: FLAGS });
}

/** One browser for the whole test file: launched before its first test, closed after its last. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched in beforeAll; ask for it inside a test.');
    return browser;
  };
}

/** A browser whose profile lives in `userDataDir`, so a relaunch is a browser restart. */
export async function launchProfile(userDataDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: executablePath(),
    headless: true,
    args: FLAGS,
    viewport: { width: 412, height: 860 },
  });
}

/**
 * A browser profile folder of its own for each test of the file, removed after
 * it: call at the file's top level, and ask the returned function inside a test.
 */
export function profilePerTest(): () => string {
  let profile: string | undefined;
  beforeEach(() => {
    profile = mkdtempSync(join(tmpdir(), 'solmira-profile-'));
  });
  afterEach(() => {
    if (profile) rmSync(profile, { recursive: true, force: true });
    profile = undefined;
  });
  return () => {
    if (!profile) throw new Error('The profile is made in beforeEach; ask for it inside a test.');
    return profile;
  };
}

/** A new context is a fresh install: empty storage, so a new database. */
export async function freshPage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

/** Opens the app and waits for the catalogue's list. */
export async function openCatalogue(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await page.getByTestId('hymns-list').waitFor();
}

/** Retries an assertion until it holds or the time is up; the last failure is thrown. */
export async function eventually(assertion: () => Promise<void> | void, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * The hymn page in view. The pages beside it, built ahead of a swipe, carry the
 * same names and test ids but are hidden from everyone: ask within this one.
 */
export const shownHymn = (page: Page) => page.getByTestId('hymn-pager-page');

/** The favourites tab's cards, as their labels say them (none when the tab says it has none); back on the catalogue after. */
export async function favoriteLabels(page: Page): Promise<string[]> {
  await page.getByRole('tab', { name: 'Favoritos' }).click();
  const favorites = page.getByTestId('Page favorites');
  await Promise.race([
    favorites.getByTestId('favorite-hymn-card').first().waitFor(),
    favorites.getByText('Você não tem hinos favoritos cadastrados.').waitFor(),
  ]);
  const labels = await favorites
    .getByTestId('favorite-hymn-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  await page.getByRole('tab', { name: 'SM' }).click();
  return labels;
}
