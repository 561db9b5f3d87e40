import { launch, type Browser, type Page } from 'puppeteer-core';

import type { EnginePage, Key } from './Engine';
import { engineBinaries } from './engineBinaries';
import { reapWhenOrphaned } from './processes';

// The flags the machine needs for a Chromium with no network beyond loopback.
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--window-size=412,860',
  // Chromium refuses to start as root without it; the project's users are not root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * Chromium over the DevTools protocol, Firefox ESR over WebDriver BiDi, both
 * through puppeteer-core with the machine's own browser: nothing is downloaded.
 */
export async function launchPuppeteerPage(engine: 'chromium' | 'firefox'): Promise<EnginePage> {
  const binaries = engineBinaries();
  const executablePath = engine === 'chromium' ? binaries.chromium : binaries.firefox;
  if (!executablePath) throw new Error(`No ${engine} on this machine (see scripts/test.mjs, which installs it).`);
  const browser = await launch({
    browser: engine === 'chromium' ? 'chrome' : 'firefox',
    executablePath,
    headless: true,
    // Firefox ESR's BiDi has no viewport override yet: the window keeps its own size there.
    defaultViewport: engine === 'chromium' ? { width: 412, height: 860 } : null,
    args: engine === 'chromium' ? CHROMIUM_FLAGS : [],
    protocolTimeout: 120000,
  });
  const pid = browser.process()?.pid;
  if (pid !== undefined) reapWhenOrphaned(pid);
  try {
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    page.setDefaultTimeout(60000);
    page.setDefaultNavigationTimeout(60000);
    return new PuppeteerPage(engine, browser, page);
  } catch (error) {
    await closeBrowser(browser);
    throw error;
  }
}

async function closeBrowser(browser: Browser): Promise<void> {
  const child = browser.process();
  let timer: NodeJS.Timeout | undefined;
  await Promise.race([
    browser.close(),
    new Promise((resolve) => {
      timer = setTimeout(resolve, 10000);
    }),
  ]).catch(() => undefined);
  clearTimeout(timer);
  // A browser that did not close in time is ended with its whole group.
  if (child?.pid !== undefined && child.exitCode === null) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      child.kill('SIGKILL');
    }
  }
}

class PuppeteerPage implements EnginePage {
  constructor(
    readonly engine: 'chromium' | 'firefox',
    private readonly browser: Browser,
    private readonly page: Page,
  ) {}

  async goto(url: string): Promise<void> {
    await this.page.goto(url);
  }

  async reload(): Promise<void> {
    await this.page.reload();
  }

  evaluate<T>(expression: string): Promise<T> {
    return this.page.evaluate(expression) as Promise<T>;
  }

  async click(selector: string): Promise<void> {
    await this.page.click(selector);
  }

  async type(selector: string, text: string): Promise<void> {
    await this.page.focus(selector);
    await this.page.keyboard.type(text);
  }

  press(key: Key): Promise<void> {
    return this.page.keyboard.press(key);
  }

  async swipe(selector: string, deltaX: number): Promise<void> {
    await this.page.hover(selector);
    await this.page.mouse.wheel({ deltaX });
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.page.screenshot());
  }

  close(): Promise<void> {
    return closeBrowser(this.browser);
  }
}
