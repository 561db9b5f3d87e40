// Builds the web app and serves it on http://127.0.0.1:$PORT (8081 by default).
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const { runServer } = await import('./serve.mjs');
await runServer({ root: 'dist', port: Number(process.env.PORT ?? 8081) });
