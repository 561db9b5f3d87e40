import { appUrl, freshPage, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

describe('start-up in the browser', () => {
  it('shows the teal splash first, then the shell', async () => {
    const { context, page, errors } = await freshPage(browser());
    // Record, from the very first mutation, when the splash and the shell appear.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { __timeline: typeof seen }).__timeline = seen;
      const check = () => {
        const splash = document.querySelector('[data-testid="splash"]');
        if (splash && seen.splash === undefined) {
          seen.splash = performance.now();
          (window as unknown as { __splashColor: string }).__splashColor = getComputedStyle(splash).backgroundColor;
          if (document.querySelector('[data-testid="home-page"]')) seen.shellWithSplash = 1;
        }
        if (document.querySelector('[data-testid="home-page"]') && seen.shell === undefined) {
          seen.shell = performance.now();
        }
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl('/'));
    await page.getByTestId('home-page').waitFor({ timeout: 30000 });
    const timeline = await page.evaluate(
      () => (window as unknown as { __timeline: Record<string, number> }).__timeline,
    );
    const splashColor = await page.evaluate(() => (window as unknown as { __splashColor: string }).__splashColor);

    expect(timeline.splash).toBeDefined();
    expect(timeline.shell).toBeGreaterThan(timeline.splash!);
    expect(timeline.shellWithSplash).toBeUndefined();
    expect(splashColor).toBe('rgb(178, 223, 219)');
    await expect(page.getByTestId('splash').count()).resolves.toBe(0);
    expect(await page.title()).toBe('Aurevale');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the seed script in the browser', () => {
  it('is fetched, compressed, on a first start only, and the bundle does not carry it', async () => {
    const { context, page, errors } = await freshPage(browser());
    const seedAnswers: { url: string; encoding: string | undefined }[] = [];
    const scripts: Promise<string>[] = [];
    context.on('response', (response) => {
      // The page's own requests; the service worker fetches every file once more for its offline copy.
      if (response.request().serviceWorker() !== null) return;
      if (/\/seed\/hinario\.[0-9a-f]+\.sql$/.test(response.url())) {
        seedAnswers.push({ url: response.url(), encoding: response.headers()['content-encoding'] });
      }
    });
    // The first page's scripts are read while that page is still open: a body asked for after
    // its page has closed can no longer be read.
    let readingScripts = true;
    page.on('response', (response) => {
      if (readingScripts && /\.js$/.test(new URL(response.url()).pathname)) scripts.push(response.text());
    });
    await page.goto(appUrl('/'));
    await page.getByTestId('hymn-list-item').first().waitFor({ timeout: 30000 });
    expect(seedAnswers).toEqual([{ url: expect.stringContaining('/assets/'), encoding: 'br' }]);
    // The chunks fetched at the first idle moment (the fold table) are among the scripts too.
    await page.waitForLoadState('networkidle');
    readingScripts = false;
    const bodies = await Promise.all(scripts);

    // A later start finds the hymnal made: the seed is not asked for again.
    const later = await context.newPage();
    await page.close();
    await later.goto(appUrl('/'));
    await later.getByTestId('hymn-list-item').first().waitFor({ timeout: 30000 });
    expect(seedAnswers).toHaveLength(1);

    // None of the seed's statements is in the scripts the page ran.
    expect(bodies.length).toBeGreaterThan(0);
    for (const body of bodies) expect(body).not.toContain('insert into hinos (numero, titulo');
    expect(errors).toEqual([]);
    await context.close();
  });
});
