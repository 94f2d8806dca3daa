// `npm start`: builds the web app against the local content server and serves both from one origin.
import path from 'node:path';

import { startDevServer } from '../devserver/src/server';
import { buildWeb } from './build-web';

async function main(): Promise<void> {
  const port = Number(process.env.DEVSERVER_PORT ?? 8787);
  const origin = `http://127.0.0.1:${port}`;
  const outDir = path.resolve(__dirname, '..', 'dist');
  if (process.env.SKIP_WEB_BUILD !== '1') buildWeb(outDir, origin);
  const server = await startDevServer({ port, staticDir: outDir });
  console.log(`\nThe app is served at ${server.url}/ (content server API at ${server.url}/api/v3)\n`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
