// Builds the web app and serves it on http://127.0.0.1:$PORT (8081 by default).
import { buildWeb } from './buildWeb.mjs';

const build = buildWeb({ outputDir: 'dist', stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const { runServer } = await import('./serve.mjs');
await runServer({ root: 'dist', port: Number(process.env.PORT ?? 8081) });
