/*
 * Runs the static server script as a child process over a small made-up build in a temporary
 * folder and checks its answers over plain HTTP. The build is written once and shared by the
 * tests, and the second test adds compressed copies to it. Each test starts its own server through
 * `startServer`, asks it through `get` where it needs answers, and ends it with SIGTERM, waiting
 * for `exit`.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const root = join(__dirname, '..');
let site: string;

beforeAll(() => {
  const base = mkdtempSync(join(tmpdir(), 'solmira-site-'));
  // The site sits one level inside the temporary folder, so `secret.txt` can be written beside it:
  // outside what is served, yet a single `..` away.
  site = join(base, 'dist');
  mkdirSync(join(site, 'assets'), { recursive: true });
  writeFileSync(join(site, 'index.html'), '<html>app</html>');
  writeFileSync(
    join(site, 'assets', 'engine.wasm'),
    Buffer.concat([Buffer.from([0, 97, 115, 109]), Buffer.alloc(4096)]),
  );
  // `APP_JS` is declared further down, which works because this callback runs only after the whole
  // module has been evaluated.
  writeFileSync(join(site, 'assets', 'app.js'), APP_JS);
  writeFileSync(join(site, 'assets', 'tiny.js'), ';');
  writeFileSync(join(base, 'secret.txt'), 'outside the build');
});

/**
 * The repeated text is 8 characters long, so 200 repeats give 1600: long and repetitive enough to
 * be worth compressing, unlike `tiny.js`.
 */
const APP_JS = `console.log(${JSON.stringify('the app '.repeat(200))});`;

afterAll(() => rmSync(join(site, '..'), { recursive: true, force: true }));

function get(
  port: number,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; type: string; body: string; bytes: Buffer; headers: Record<string, unknown> }> {
  // Node's `request` sends the path as written and leaves the body compressed. A URL-based client
  // would resolve `..` before sending, and the escape checks would then test nothing; an automatic
  // decoder would hide the encoded bytes.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: bytes.toString('latin1'),
          bytes,
          headers: res.headers,
        });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/** Starts the server as `npm run serve` does, on a free port. */
async function startServer() {
  const child = spawn(process.execPath, [join(root, 'scripts', 'serve.mjs'), site], {
    env: { ...process.env, PORT: '0' },
  });
  const address = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString());
      if (found) resolve(found[0]);
    });
    child.on('exit', () => reject(new Error('the server exited before listening')));
  });
  const exit = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, address, port: Number(new URL(address).port), exit };
}

describe('the static server', () => {
  it('serves the build with no isolation headers, falls back to the app and never leaves the folder', async () => {
    const { child, port, exit } = await startServer();
    try {
      const home = await get(port, '/');
      expect(home).toMatchObject({ status: 200, body: '<html>app</html>' });
      // The app asks a host for no header: a static host that cannot set any serves it as well.
      expect(home.headers['cross-origin-opener-policy']).toBeUndefined();
      expect(home.headers['cross-origin-embedder-policy']).toBeUndefined();
      expect(home.headers['x-content-type-options']).toBe('nosniff');
      expect((await get(port, '/assets/engine.wasm')).type).toBe('application/wasm');
      expect((await get(port, '/hymn')).body).toBe('<html>app</html>');
      // `secret.txt` lies one level above the site, hence one `..` from the root and two from
      // `assets`. The encoded forms check that decoding does not open a way out. Only the body is
      // checked, so the status is left free.
      for (const escape of [
        '/../secret.txt',
        '/..%2fsecret.txt',
        '/%2e%2e/secret.txt',
        '/assets/..%2f..%2fsecret.txt',
      ]) {
        const answer = await get(port, escape);
        expect(answer.body).not.toContain('outside the build');
      }
      expect((await get(port, '/missing.js')).status).toBe(404);
    } finally {
      child.kill('SIGTERM');
      await exit;
    }
  });

  it('sends the best precompressed copy the browser accepts', async () => {
    const compress = spawnSync(process.execPath, [join(root, 'scripts', 'compress.mjs'), site], { encoding: 'utf8' });
    // Two files, `app.js` and `engine.wasm`, times two encodings, br and gzip, make 4.
    expect(compress.stdout).toMatch(/^4 compressed copies written/);
    const { child, port, exit } = await startServer();
    const decode: Record<string, (bytes: Buffer) => Buffer> = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
      none: (bytes) => bytes,
    };
    try {
      for (const [acceptEncoding, expected] of [
        ['gzip, deflate, br, zstd', 'br'],
        ['gzip', 'gzip'],
        ['br;q=0, gzip;q=0.5', 'gzip'],
        ['*', 'br'],
        ['br;q=0, *', 'gzip'],
        ['identity', 'none'],
        ['', 'none'],
      ] as const) {
        const answer = await get(port, '/assets/app.js', acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {});
        // The request header is put on both sides so that a failure names the row it came from.
        expect([acceptEncoding, answer.headers['content-encoding'] ?? 'none']).toEqual([acceptEncoding, expected]);
        expect(decode[expected]!(answer.bytes).toString()).toBe(APP_JS);
        expect(answer.headers['content-length']).toBe(String(answer.bytes.length));
        // Expected on the uncompressed answers too, since a cache must know that the same URL can
        // differ by this header.
        expect(answer.headers.vary).toBe('Accept-Encoding');
        expect(answer.type).toBe('text/javascript; charset=utf-8');
      }
      // Too small to gain from compression: no copy was written, the file goes as it is.
      const tiny = await get(port, '/assets/tiny.js', { 'Accept-Encoding': 'br, gzip' });
      expect(tiny.headers['content-encoding']).toBeUndefined();
      expect(tiny.body).toBe(';');
      // A wasm file has its copies too, and keeps its type.
      const wasm = await get(port, '/assets/engine.wasm', { 'Accept-Encoding': 'br' });
      expect(wasm.type).toBe('application/wasm');
      expect(wasm.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(wasm.bytes).subarray(0, 4)).toEqual(Buffer.from([0, 97, 115, 109]));
    } finally {
      child.kill('SIGTERM');
      await exit;
    }
  });

  it('prints its address and stops cleanly on SIGTERM', async () => {
    const { child, address, exit } = await startServer();
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    child.kill('SIGTERM');
    // A process ended by the signal itself reports a null code, so 0 shows that the server handled
    // SIGTERM and exited by itself.
    expect(await exit).toBe(0);
  });
});
