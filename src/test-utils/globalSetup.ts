// Starts one local content server for the whole Jest run; integration tests reach it through the
// API origin setting, which the app reads at load time (workers inherit this process's environment).
import { freePort } from '../../scripts/free-port';

interface RunningServer {
  url: string;
  close(): Promise<void>;
}

declare global {
  var __CONTENT_SERVER__: RunningServer | undefined;
}

export default async function globalSetup(): Promise<void> {
  // jest-expo replaces the global fetch with expo/fetch over a stub native module, which never sends
  // anything. This switch (read by expo's runtime set-up in every worker) keeps Node's own fetch, so the
  // API client reaches the content server over real HTTP.
  process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
  const port = await freePort();
  let server: RunningServer;
  try {
    // Loaded lazily so a broken server file fails the integration tests that need it, not every test.
    // A require (not import()) so Jest's transformer compiles the TypeScript source.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startDevServer } = require('../../devserver/src/server') as {
      startDevServer: (options: { port: number }) => Promise<RunningServer>;
    };
    server = await startDevServer({ port });
  } catch (error) {
    console.warn('Content server did not start; integration tests will fail:', error);
    return;
  }
  globalThis.__CONTENT_SERVER__ = server;
  process.env.EXPO_PUBLIC_API_ORIGIN = server.url;
  process.env.CONTENT_SERVER_URL = server.url;
}
