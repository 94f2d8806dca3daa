// The API under "/api/v3": bearer-token check, latency and failure switches, route dispatch and
// JSON replies.
import type { ServerResponse } from 'node:http';

import { hostileReply } from './hostile';
import { longTextReply } from './longTexts';
import type { DemoData } from './model';
import { createRandom, hashText, type Random } from './random';
import {
  HttpError,
  makeRouteContext,
  matchRoute,
  parseQuery,
  queryAccessors,
  type DeviceState,
  type Route,
  type RouteContext,
} from './router';
import { deviceSwitchesOf, failureFor, slowDelayFor, type FailureKind, type Switches } from './switches';

export const API_PREFIX = '/api/v3';

export const UNAUTHORIZED_BODY = { success: false, error: 'Unauthorized' };
export const SIMULATED_FAILURE_BODY = { success: false, error: 'Simulated failure', errorMessage: 'Simulated' };

export interface ApiState {
  data: DemoData;
  routes: readonly Route[];
  switches(): Switches;
  /** Issued token to its device id. */
  tokens: Map<string, string>;
  devices: Map<string, DeviceState>;
  random: Random;
  /** Every API request as it arrived, oldest first (the newest `REQUEST_LOG_LIMIT` kept). */
  requests: LoggedRequest[];
}

/** One API request: its path and query exactly as sent (still percent-encoded) and the device it came from. */
export interface LoggedRequest {
  /** "/api/v3/leaflets/12". */
  path: string;
  /** Without "?". */
  query: string;
  /** The token's device, the "deviceId" of a token request, "" when unknown. */
  deviceId: string;
  /** ms since epoch. */
  at: number;
}

export const REQUEST_LOG_LIMIT = 20000;

export function createApiState(data: DemoData, routes: readonly Route[], switches: () => Switches): ApiState {
  return {
    data,
    routes,
    switches,
    tokens: new Map(),
    devices: new Map(),
    random: createRandom(data.seed ^ 0x5eed),
    requests: [],
  };
}

function logRequest(state: ApiState, entry: LoggedRequest): void {
  state.requests.push(entry);
  if (state.requests.length > REQUEST_LOG_LIMIT) state.requests.splice(0, state.requests.length - REQUEST_LOG_LIMIT);
}

/** Same device id, same token: tests and reloads can predict it. */
export function tokenFor(deviceId: string): string {
  const a = hashText(deviceId).toString(16).padStart(8, '0');
  const b = hashText(`${deviceId}\u0001`).toString(16).padStart(8, '0');
  return `tok-${a}${b}`;
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body ?? { success: true });
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

/** Sends a real reply damaged the way the switch says. */
function sendDamaged(res: ServerResponse, kind: 'malformedJson' | 'cutMidReply', body: unknown): void {
  const bytes = Buffer.from(JSON.stringify(body ?? { success: true }));
  const half = bytes.subarray(0, Math.max(1, Math.floor(bytes.length / 2)));
  if (kind === 'malformedJson') {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(Buffer.concat([half, Buffer.from('#')]));
    return;
  }
  // Promise the whole body, send half of it, then drop the connection.
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': bytes.length });
  res.write(half, () => res.destroy());
}

function bearerDevice(state: ApiState, header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? state.tokens.get(match[1]) : undefined;
}

function makeContext(
  state: ApiState,
  path: string,
  params: Record<string, string>,
  rawQuery: string,
  deviceId: string,
): RouteContext {
  const issueToken = (id: string) => {
    const token = tokenFor(id);
    state.tokens.set(token, id);
    return token;
  };
  const source = { data: state.data, devices: state.devices, issueToken, now: () => Date.now() };
  return makeRouteContext(source, path, params, rawQuery, deviceId);
}

function chooseFailure(state: ApiState, path: string, deviceId: string): FailureKind | undefined {
  const switches = state.switches();
  if (deviceId !== '' && switches.failingDevices?.includes(deviceId)) return 'http500';
  const configured = failureFor(deviceSwitchesOf(switches, deviceId), path) ?? failureFor(switches, path);
  if (configured) return configured;
  return switches.failureRate > 0 && state.random.next() < switches.failureRate ? 'http500' : undefined;
}

/** Answers one API request; `path` is the part after "/api/v3". */
export async function handleApi(
  state: ApiState,
  path: string,
  rawQuery: string,
  authorization: string | undefined,
  res: ServerResponse,
): Promise<void> {
  const match = matchRoute(state.routes, path);
  const deviceId = match?.route.public ? '' : bearerDevice(state, authorization);
  // A token request is its device's too, so a test can fail or slow the token of its own device.
  const scope = deviceId ?? '';
  const requester = match?.route.public ? (queryAccessors(parseQuery(rawQuery)).text('deviceId') ?? '') : scope;
  logRequest(state, { path: `${API_PREFIX}${path}`, query: rawQuery, deviceId: requester, at: Date.now() });
  const own = deviceSwitchesOf(state.switches(), requester);
  const latency = state.switches().latencyMs + own.latencyMs + slowDelayFor(own, path);
  if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
  if (deviceId === undefined) return sendJson(res, 401, UNAUTHORIZED_BODY);
  if (!match) return sendJson(res, 404, { success: false, error: 'Not found', errorMessage: 'Not found' });
  const failure = chooseFailure(state, path, requester);
  if (failure === 'http500') return sendJson(res, 500, { success: false, error: 'Simulated server error' });
  if (failure === 'successFalse') return sendJson(res, 200, SIMULATED_FAILURE_BODY);
  let body: unknown;
  try {
    body = await match.route.handler(makeContext(state, path, match.params, rawQuery, deviceId));
  } catch (error) {
    if (error instanceof HttpError) return sendJson(res, error.status, error.body);
    const message = error instanceof Error ? error.message : String(error);
    return sendJson(res, 500, { success: false, error: message, errorMessage: 'Server error' });
  }
  if (own.hostile) body = hostileReply(path, body);
  if (own.longTexts || state.switches().longTexts) body = longTextReply(path, body);
  if (failure) return sendDamaged(res, failure, body);
  sendJson(res, 200, body);
}
