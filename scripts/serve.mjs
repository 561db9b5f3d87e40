// The static server of the web build, on sirv: it serves the files of the
// build folder (listed once at start, so nothing outside it), with their
// precompressed copies (NAME.br, NAME.gz, written by scripts/compress.mjs) and
// the app's page for every address that is not a file (so /hymn loads the app).
// Around it, what sirv leaves to us: the browser's q-values in
// Accept-Encoding (sirv looks only for the coding's name, so "br;q=0" would
// still get brotli); only GET and HEAD; the page and the service worker never
// taken from a cache without asking; and, for a host that puts the app in a
// folder, that folder as the base of every address.
import { createServer } from 'node:http';
import { extname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

export const COMMON_HEADERS = { 'X-Content-Type-Options': 'nosniff' };

/**
 * The app needs no header of a host. A build on expo-sqlite's web worker (the
 * bench's floor app) needs cross-origin isolation for its SharedArrayBuffer:
 * `isolated` sends it.
 */
export const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

// sirv's types, with the text ones said to be UTF-8 (the hymns' accents), and
// the icon's, which sirv's table lacks (a browser would download it).
const TYPES = {
  '.ico': 'image/x-icon',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.sql': 'text/plain; charset=utf-8',
};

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

/** The codings of our copies the browser accepts, in the plain form sirv reads. */
function acceptedCopies(header) {
  return ['br', 'gzip'].filter((encoding) => accepts(header, encoding)).join(', ');
}

/** `base`: the folder the app is served from ("/" or e.g. "/hinario/"). */
export function createStaticServer(rootDir, { base = '/', isolated = false } = {}) {
  const headers = { ...COMMON_HEADERS, ...(isolated ? ISOLATION : {}) };
  const folder = base.endsWith('/') ? base : `${base}/`;
  const files = sirv(resolve(rootDir), {
    brotli: true,
    gzip: true,
    single: true,
    setHeaders(response, pathname) {
      const type = TYPES[extname(pathname).toLowerCase()];
      if (type) response.setHeader('Content-Type', type);
      const asksEveryTime = !extname(pathname) || /\.html$|\/sw\.js$/.test(pathname);
      response.setHeader('Cache-Control', asksEveryTime ? 'no-cache' : 'public, max-age=3600');
    },
  });
  return createServer((request, response) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (`${url.pathname}/` === folder) {
      response.writeHead(301, { Location: `${folder}${url.search}` }).end();
      return;
    }
    if (!url.pathname.startsWith(folder)) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    request.url = `/${url.pathname.slice(folder.length)}${url.search}`;
    request.headers['accept-encoding'] = acceptedCopies(request.headers['accept-encoding']);
    files(request, response, () => {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    });
  });
}

/** Starts serving; resolves with the address (of the app's folder, without its last slash) once listening. */
export function serve({ root, port = 8081, host = '127.0.0.1', base = '/', isolated = false }) {
  const server = createStaticServer(root, { base, isolated });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolveStart({ server, url: `http://${host}:${address.port}${base.replace(/\/$/, '')}` });
    });
  });
}

/** Serves until Ctrl-C or SIGTERM, then closes cleanly. */
export async function runServer({ root, port, base }) {
  const { server, url } = await serve({ root, port, base });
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
  await runServer({
    root: process.argv[2] ?? 'dist',
    port: Number(process.env.PORT ?? 8081),
    base: process.env.BASE_PATH ?? '/',
  });
}
