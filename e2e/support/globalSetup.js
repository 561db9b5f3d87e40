// Builds the web app once (unless SKIP_WEB_BUILD=1) and serves it for the browser tests.
const { spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const { findChromium } = require('./findChromium');

module.exports = async function globalSetup() {
  const root = join(__dirname, '..', '..');
  if (!findChromium()) {
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
  const dist = join(root, 'dist');
  if (process.env.SKIP_WEB_BUILD !== '1' || !existsSync(join(dist, 'index.html'))) {
    // The export and its precompressed copies, as the app is served.
    const build = spawnSync(process.execPath, [join(root, 'scripts', 'buildWeb.mjs'), 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    if (build.status !== 0) throw new Error('The web build failed.');
  }
  const { serve } = await import(join(root, 'scripts', 'serve.mjs'));
  const { server, url } = await serve({ root: dist, port: 0 });
  globalThis.__SOLMIRA_SERVER__ = server;
  process.env.SOLMIRA_URL = url;
};
