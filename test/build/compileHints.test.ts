import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, '..', '..', 'scripts', 'compileHints.mjs');
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const JS = '_expo/static/js/web';

/** Runs the build step on `dir`, as the build does; yields the scripts it marked. */
function addCompileHints(dir: string): string[] {
  const run = spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout.split('\n').filter(Boolean);
}

/** A build as the export leaves it: a page with its start script and a map, a chunk loaded later, a script from elsewhere. */
function exportedBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'solmira-hints-'));
  mkdirSync(join(dir, JS), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><script src="https://elsewhere.example/tag.js"></script></head>` +
      `<body><script src="./${JS}/index-1a2b.js" defer></script></body></html>`,
  );
  writeFileSync(join(dir, JS, 'index-1a2b.js'), 'var a=1;\n__d(function(){},0,[]);');
  writeFileSync(join(dir, JS, 'index-1a2b.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
  writeFileSync(join(dir, JS, 'foldTable-3c4d.js'), '__d(function(){},9,[]);');
  return dir;
}

describe('the compile hint of a web build', () => {
  let dir: string;
  beforeEach(() => {
    dir = exportedBuild();
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('goes on the first line of the scripts the page loads, once however often the build step runs', () => {
    expect(addCompileHints(dir)).toEqual([`${JS}/index-1a2b.js`]);
    expect(addCompileHints(dir)).toEqual([]);

    expect(readFileSync(join(dir, JS, 'index-1a2b.js'), 'utf8')).toBe(
      `${COMPILE_HINT}\nvar a=1;\n__d(function(){},0,[]);`,
    );
    // A chunk fetched later is compiled when it runs, as before.
    expect(readFileSync(join(dir, JS, 'foldTable-3c4d.js'), 'utf8')).toBe('__d(function(){},9,[]);');
  });

  it("moves the script's source map down the line it adds, so its positions still name the right code", () => {
    addCompileHints(dir);
    addCompileHints(dir);
    expect(JSON.parse(readFileSync(join(dir, JS, 'index-1a2b.js.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
  });
});
