// Adds preload links to a web build's index.html for what the first frame of
// the app needs and the page asks for only once its bundle has run: the icon
// font. The browser fetches it beside the bundle and the font loader finds it
// in the cache. SQLite's worker and engine are not hinted: on a slow network
// their 300 KB would share the line with the bundle and delay everything.
//   node scripts/preloadHints.mjs [DIR]   (dist by default)
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const MARK = 'data-preload-hint';

/** What to preload, by the path of the file in the build. */
const HINTS = [
  // Fonts are fetched in CORS mode: the link must say so to be used.
  [
    /^assets\/assets\/fonts\/[^/]+\.ttf$/,
    (href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin ${MARK} />`,
  ],
];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes the links into DIR/index.html (again from scratch on a second run); returns them. */
export function addPreloadHints(dir) {
  const indexPath = join(dir, 'index.html');
  const files = filesUnder(dir).map((path) => relative(dir, path).split(sep).join('/'));
  const links = HINTS.flatMap(([pattern, link]) =>
    files.filter((file) => pattern.test(file)).map((file) => link(`./${file}`)),
  );
  const html = readFileSync(indexPath, 'utf8').replace(new RegExp(`\\n?[ \\t]*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  if (!html.includes('</head>')) throw new Error(`${indexPath} has no </head>`);
  writeFileSync(indexPath, html.replace(/\s*<\/head>/, `${links.map((line) => `\n  ${line}`).join('')}\n</head>`));
  return links;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const link of addPreloadHints(resolve(process.argv[2] ?? 'dist'))) console.log(link);
}
