/*
 * Runs the hint script as a separate Node process on a small made-up site in a temporary
 * directory, then reads back index.html. It checks that the icon font is the only file preloaded
 * and that the rest of the markup is unchanged.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const script = join(__dirname, '..', 'scripts', 'preloadHints.mjs');

describe('the preload links of the web build', () => {
  it('name the icon font once, however often the build is hinted, and nothing heavier', () => {
    const site = mkdtempSync(join(tmpdir(), 'solmira-hints-'));
    try {
      // One file of each kind a build holds: scripts, the database engine, a font and an image.
      // Only the font may end up in a preload link.
      const files = [
        '_expo/static/js/web/index-1.js',
        '_expo/static/js/web/worker-2.js',
        'assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.3.wasm',
        'assets/assets/fonts/AppIcons.4.ttf',
        'assets/assets/images/icon.5.png',
      ];
      for (const file of files) {
        mkdirSync(dirname(join(site, file)), { recursive: true });
        writeFileSync(join(site, file), 'x');
      }
      writeFileSync(
        join(site, 'index.html'),
        '<html><head>\n  <title>app</title>\n  <link rel="icon" href="/favicon.ico" /></head><body></body></html>',
      );
      // The second run meets a page that already has the link and must not add another.
      for (let run = 0; run < 2; run += 1) expect(spawnSync(process.execPath, [script, site]).status).toBe(0);

      const html = readFileSync(join(site, 'index.html'), 'utf8');
      const links = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"[^>]*>/g)].map(
        ([tag, href, as]) => ({
          href,
          as,
          cors: tag.includes(' crossorigin'),
        }),
      );
      // Comparing the whole array rules out duplicates and extra files at once. Browsers fetch
      // fonts in CORS mode, so a font preload without crossorigin would not be reused and the font
      // would be loaded twice.
      expect(links).toEqual([{ href: './assets/assets/fonts/AppIcons.4.ttf', as: 'font', cors: true }]);
      // Everything else of the page stays as it was, the links inside the head.
      expect(html).toContain('<link rel="icon" href="/favicon.ico" />');
      expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
      expect(html).toMatch(/\n<\/head><body><\/body><\/html>$/);
    } finally {
      rmSync(site, { recursive: true, force: true });
    }
  });
});
