import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const dist = join(root, 'dist');

/**
 * The next version of the served build: the same files with `marker` in the
 * page, and the service worker made again for them, as a new build makes it.
 */
export function nextBuild(marker: string): string {
  const dir = join(mkdtempSync(join(tmpdir(), 'solmira-next-')), 'dist');
  cpSync(dist, dir, { recursive: true });
  for (const name of ['index.html', 'sw.js']) {
    for (const suffix of ['.br', '.gz']) rmSync(join(dir, name + suffix), { force: true });
  }
  const page = join(dir, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('</head>', `<meta name="solmira-build" content="${marker}" />\n</head>`),
  );
  const step = spawnSync(process.execPath, [join(root, 'scripts', 'pwa', 'build.mjs'), dir], { encoding: 'utf8' });
  if (step.status !== 0) throw new Error(`The web app step failed: ${step.stderr}`);
  return dir;
}

export interface Site {
  /** The app's address, without its last slash. */
  readonly url: string;
  readonly port: number;
  stop(): Promise<void>;
}

/** Serves `dir` as `npm run serve` does, on `port` (0: a free one), from the folder `base`. */
export async function serveSite(dir: string, { port = 0, base = '/' }: { port?: number; base?: string } = {}) {
  const child = spawn(process.execPath, [join(root, 'scripts', 'serve.mjs'), dir], {
    env: { ...process.env, PORT: String(port), BASE_PATH: base },
  });
  const exit = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+\S*(?=\/\s)/.exec(chunk.toString());
      if (found) resolve(found[0]);
    });
    child.on('exit', () => reject(new Error('the server exited before listening')));
  });
  const site: Site = {
    url,
    port: Number(new URL(url).port),
    stop: async () => {
      child.kill('SIGTERM');
      await exit;
    },
  };
  return site;
}
