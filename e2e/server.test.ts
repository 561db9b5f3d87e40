import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
let site: string;

beforeAll(() => {
  const base = mkdtempSync(join(tmpdir(), 'solmira-site-'));
  site = join(base, 'dist');
  mkdirSync(join(site, 'assets'), { recursive: true });
  writeFileSync(join(site, 'index.html'), '<html>app</html>');
  writeFileSync(join(site, 'assets', 'engine.wasm'), Buffer.from([0, 97, 115, 109]));
  writeFileSync(join(base, 'secret.txt'), 'outside the build');
});

afterAll(() => rmSync(join(site, '..'), { recursive: true, force: true }));

function get(port: number, path: string): Promise<{ status: number; type: string; body: string; headers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString('latin1')));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body, headers: res.headers }),
      );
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
  it('serves the build with isolation headers, falls back to the app and never leaves the folder', async () => {
    const { child, port, exit } = await startServer();
    try {
      const home = await get(port, '/');
      expect(home).toMatchObject({ status: 200, body: '<html>app</html>' });
      expect(home.headers['cross-origin-opener-policy']).toBe('same-origin');
      expect(home.headers['cross-origin-embedder-policy']).toBe('credentialless');
      expect((await get(port, '/assets/engine.wasm')).type).toBe('application/wasm');
      expect((await get(port, '/hymn')).body).toBe('<html>app</html>');
      for (const escape of ['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt']) {
        const answer = await get(port, escape);
        expect(answer.body).not.toContain('outside the build');
      }
      expect((await get(port, '/missing.js')).status).toBe(404);
    } finally {
      child.kill('SIGTERM');
      await exit;
    }
  });

  it('prints its address and stops cleanly on SIGTERM', async () => {
    const { child, address, exit } = await startServer();
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    child.kill('SIGTERM');
    expect(await exit).toBe(0);
  });
});
