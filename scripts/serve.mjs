// A small static server for the web build. It sends the cross-origin isolation
// headers that SQLite in the browser needs, serves .wasm with its type, answers
// unknown paths with index.html (so /hymn loads the app), never serves a file
// outside the build folder, and sends a file's precompressed copy (NAME.br,
// NAME.gz, written by scripts/compress.mjs) when the browser accepts it.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.sql': 'application/sql; charset=utf-8',
};

const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'X-Content-Type-Options': 'nosniff',
};

async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return { path: candidate, size: info.size };
    if (info.isDirectory()) {
      const index = join(candidate, 'index.html');
      const indexInfo = await stat(index);
      if (indexInfo.isFile()) return { path: index, size: indexInfo.size };
    }
  } catch {
    // not found: fall through
  }
  return null;
}

// In order of preference: the smaller first.
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** Whether an Accept-Encoding header allows `encoding`: named or "*", and not with q=0. */
export function accepts(header, encoding) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
  return weight > 0;
}

/** The best precompressed copy of `file` the request accepts, or the file itself. */
async function bestCopy(file, acceptEncoding) {
  for (const [encoding, suffix] of ENCODINGS) {
    if (!accepts(acceptEncoding, encoding)) continue;
    try {
      const info = await stat(file.path + suffix);
      if (info.isFile()) return { path: file.path + suffix, size: info.size, encoding };
    } catch {
      // no copy in this coding
    }
  }
  return { ...file, encoding: null };
}

/** Whether a file may have precompressed copies, so its answer varies with Accept-Encoding. */
async function hasCopies(file) {
  for (const [, suffix] of ENCODINGS) {
    try {
      if ((await stat(file.path + suffix)).isFile()) return true;
    } catch {
      // none
    }
  }
  return false;
}

export function createStaticServer(rootDir) {
  const root = resolve(rootDir);
  return createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', ...ISOLATION }).end();
      return;
    }
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    let file = await fileAt(root, urlPath);
    // Routes of the app are not files: hand them the app itself.
    if (!file && !extname(urlPath)) file = await fileAt(root, '/index.html');
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', ...ISOLATION }).end('Not found');
      return;
    }
    const type = TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
    const sent = await bestCopy(file, request.headers['accept-encoding']);
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Length': sent.size,
      'Cache-Control': file.path.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
      ...(sent.encoding ? { 'Content-Encoding': sent.encoding } : {}),
      ...(sent.encoding || (await hasCopies(file)) ? { Vary: 'Accept-Encoding' } : {}),
      ...ISOLATION,
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(sent.path).pipe(response);
  });
}

/** Starts serving; resolves with the address once listening. */
export function serve({ root, port = 8081, host = '127.0.0.1' }) {
  const server = createStaticServer(root);
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolveStart({ server, url: `http://${host}:${address.port}` });
    });
  });
}

/** Serves until Ctrl-C or SIGTERM, then closes cleanly. */
export async function runServer({ root, port }) {
  const { server, url } = await serve({ root, port });
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections?.();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Announced only once a stop request is handled: whoever reads the address may stop it at once.
  console.log(`Solmira is running at ${url}/  (Ctrl-C stops it)`);
  return server;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await runServer({ root: process.argv[2] ?? 'dist', port: Number(process.env.PORT ?? 8081) });
}
