import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startDevServer, type RunningDevServer } from '../devserver/src/server';
import { buildWeb } from '../scripts/build-web';
import { freePort } from '../scripts/free-port';
import { E2E_REQUEST_TIME_LIMIT_MS } from './browser';

declare global {
  var __E2E_SERVER__: RunningDevServer | undefined;
}

const OUT_DIR = path.resolve(__dirname, '..', 'dist-e2e');
// The build bakes in the content server's origin; a run that reuses the build (E2E_SKIP_BUILD=1) reuses its port.
const PORT_FILE = path.join(OUT_DIR, 'e2e-port.txt');

async function choosePort(reuseBuild: boolean): Promise<number> {
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  if (reuseBuild && existsSync(PORT_FILE)) return Number(readFileSync(PORT_FILE, 'utf8'));
  return freePort();
}

/** Builds the web app once for a free port and serves it with the content server for every browser test. */
export default async function globalSetup(): Promise<void> {
  const reuseBuild = process.env.E2E_SKIP_BUILD === '1';
  const port = await choosePort(reuseBuild);
  const origin = `http://127.0.0.1:${port}`;
  if (!reuseBuild) {
    buildWeb(OUT_DIR, origin, { EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: String(E2E_REQUEST_TIME_LIMIT_MS) });
    writeFileSync(PORT_FILE, String(port));
  }
  globalThis.__E2E_SERVER__ = await startDevServer({ port, staticDir: OUT_DIR });
  process.env.E2E_BASE_URL = origin;
}
