import path from 'node:path';

import { startDevServer, type RunningDevServer } from '../devserver/src/server';
import { buildWeb } from '../scripts/build-web';
import { freePort } from '../scripts/free-port';

declare global {
  var __E2E_SERVER__: RunningDevServer | undefined;
}

/** Builds the web app once for a free port and serves it with the content server for every browser test. */
export default async function globalSetup(): Promise<void> {
  const port = Number(process.env.E2E_PORT ?? 0) || (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const outDir = path.resolve(__dirname, '..', 'dist-e2e');
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(outDir, origin);
  globalThis.__E2E_SERVER__ = await startDevServer({ port, staticDir: outDir });
  process.env.E2E_BASE_URL = origin;
}
