// Marks the scripts a web build's index.html loads for eager compilation:
// Chromium (136 and later) then compiles every function of them on a
// background thread while the file streams in, and keeps the result in its
// code cache, instead of compiling each module on the main thread when it
// first runs. Nearly all of the start bundle runs before the first rows, so
// little is compiled for nothing. Browsers that do not know the comment read
// it as a comment.
//   node scripts/compileHints.mjs [DIR]   (dist by default)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The build's own scripts that index.html loads, as paths inside the build. */
export function startScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((src) => !/^[a-z]+:|^\/\//i.test(src))
    .map((src) => src.replace(/^\.?\//, '').replace(/[?#].*$/, ''));
}

/**
 * Puts the hint on the first line of each start script (once, however often
 * it runs); a source map beside a script is moved down the one line.
 * Returns the scripts it marked.
 */
export function addCompileHints(dir) {
  const marked = [];
  for (const script of startScripts(dir)) {
    const path = join(dir, script);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, `${COMPILE_HINT}\n${code}`);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      // An empty first line in the generated file: one more line separator in front.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
    marked.push(script);
  }
  return marked;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const script of addCompileHints(resolve(process.argv[2] ?? 'dist'))) console.log(script);
}
