// The local content server: the API under "/api/v3", demo images under "/www/", run-time switches
// at "/__control", the reports it has recorded at "/__reports", the API requests it has received at
// "/__requests" and, optionally, a web build for every other path. Listens on 127.0.0.1 only
// unless told otherwise.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_PREFIX, createApiState, handleApi, type LoggedRequest } from './api';
import { applyControlQuery } from './control';
import { generateData } from './generate';
import { createImageStore, type ImageStore } from './images';
import type { DemoData } from './model';
import { allRoutes } from './routes';
import { recordedReports } from './routes/reports';
import { serveStatic } from './staticFiles';
import { applySwitches, defaultSwitches, type Switches } from './switches';

export type { DeviceSwitches, FailureKind, Switches } from './switches';
export type { LoggedRequest } from './api';

export interface DevServerOptions {
  /** 0 = a free port. */
  port: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Serve a web build; unknown paths outside the API fall back to its index.html. */
  staticDir?: string;
  seed?: number;
  switches?: Partial<Switches>;
  /** The day the data is relative to; default the day the server starts. */
  today?: Date;
}

export interface RunningDevServer {
  /** http://127.0.0.1:PORT */
  url: string;
  port: number;
  data: DemoData;
  setSwitches(s: Partial<Switches>): void;
  /** The API requests received so far, oldest first; of one device when named. */
  requests(deviceId?: string): LoggedRequest[];
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

interface Handlers {
  api: ReturnType<typeof createApiState>;
  images: ImageStore;
  staticDir?: string;
  getSwitches(): Switches;
  setSwitches(s: Switches): void;
}

function sendText(res: ServerResponse, status: number, contentType: string, body: string | Buffer): void {
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(body);
}

async function route(h: Handlers, req: IncomingMessage, res: ServerResponse): Promise<void> {
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'text/plain', 'Method not allowed');
  const raw = req.url ?? '/';
  const q = raw.indexOf('?');
  const pathname = q < 0 ? raw : raw.slice(0, q);
  const rawQuery = q < 0 ? '' : raw.slice(q + 1);
  if (pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`)) {
    return handleApi(h.api, pathname.slice(API_PREFIX.length) || '/', rawQuery, req.headers.authorization, res);
  }
  if (pathname === '/__control') {
    try {
      h.setSwitches(applyControlQuery(h.getSwitches(), rawQuery));
      return sendText(res, 200, 'application/json', JSON.stringify({ success: true, switches: h.getSwitches() }));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return sendText(res, 400, 'application/json', JSON.stringify({ success: false, error: message }));
    }
  }
  if (pathname === '/__requests') {
    // "?device=ID" keeps one device's requests, "&clear=1" then forgets what was listed.
    const device = new URLSearchParams(rawQuery).get('device');
    const listed = requestsOf(h.api.requests, device);
    if (new URLSearchParams(rawQuery).get('clear') === '1') {
      const gone = new Set(listed);
      h.api.requests = h.api.requests.filter((entry) => !gone.has(entry));
    }
    return sendText(res, 200, 'application/json', JSON.stringify({ requests: listed }));
  }
  if (pathname === '/__reports') {
    return sendText(res, 200, 'application/json', JSON.stringify({ reports: recordedReports(h.api.devices) }));
  }
  if (pathname.startsWith('/www/')) {
    const png = h.images.get(pathname);
    if (png) {
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': png.length,
        'Cache-Control': 'max-age=3600',
      });
      res.end(png);
      return;
    }
    return sendText(res, 404, 'text/plain', 'Not found');
  }
  if (h.staticDir && (await serveStatic(h.staticDir, pathname, res, req.headers))) return;
  sendText(res, 404, 'text/plain', 'Not found');
}

function requestsOf(requests: readonly LoggedRequest[], deviceId: string | null | undefined): LoggedRequest[] {
  return deviceId ? requests.filter((entry) => entry.deviceId === deviceId) : [...requests];
}

function listen(server: ReturnType<typeof createServer>, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startDevServer(opts: DevServerOptions): Promise<RunningDevServer> {
  const host = opts.host ?? '127.0.0.1';
  let switches = applySwitches(defaultSwitches(), opts.switches ?? {});
  // Filled in once the port, and so the data's origin, is known.
  const ready: { handlers?: Handlers } = {};
  const server = createServer((req, res) => {
    if (!ready.handlers) return sendText(res, 503, 'text/plain', 'Starting');
    route(ready.handlers, req, res).catch((error: unknown) => {
      if (!res.headersSent) sendText(res, 500, 'text/plain', String(error));
      else res.destroy();
    });
  });
  const port = await listen(server, opts.port, host);
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  // The data's URLs point at this server, so it is made once the port is known.
  const data = generateData(opts.seed ?? 1, { today: opts.today, origin: url });
  const api = createApiState(data, allRoutes, () => switches);
  ready.handlers = {
    api,
    images: createImageStore(data),
    staticDir: opts.staticDir,
    getSwitches: () => switches,
    setSwitches: (s) => {
      switches = s;
    },
  };
  return {
    url,
    port,
    data,
    setSwitches: (s) => {
      switches = applySwitches(switches, s);
    },
    requests: (deviceId) => requestsOf(api.requests, deviceId),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
