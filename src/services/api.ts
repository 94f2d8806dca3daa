import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { API_URL, CONTENT_TYPE_JSON, CONTENT_TYPE_KEY, REQUEST_TIME_LIMIT } from '../config/constants';
import { isUnsuccessful, type ApiEnvelope, type ApiEnvelopeObject } from './apiEnvelope';
import { errorToText, logErrorToCrashlytics } from './errors';

export type { ApiEnvelope, ApiEnvelopeObject } from './apiEnvelope';

// Native keeps axios' XMLHttpRequest transport; the browser (and Node under Jest, which has no XHR) use fetch.
const adapter: Array<'xhr' | 'fetch' | AxiosAdapter> = Platform.OS === 'web' ? ['fetch', 'xhr'] : ['xhr', 'fetch'];

/** The one web client: a time limit per request, no retry, no interceptor. */
export const apiClient: AxiosInstance = axios.create({
  baseURL: API_URL,
  timeout: REQUEST_TIME_LIMIT,
  headers: { [CONTENT_TYPE_KEY]: CONTENT_TYPE_JSON },
  adapter,
  responseType: 'json',
  // A body that is not JSON is a failure, not a text that reads as success.
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
});

function toEnvelope(body: unknown): ApiEnvelope {
  if (Array.isArray(body)) return body;
  if (typeof body === 'object' && body !== null) return body as ApiEnvelopeObject;
  throw new TypeError(`The reply is not a JSON object or array (${body === null ? 'null' : typeof body}).`);
}

function failed(error: unknown): Error {
  const text = errorToText(error);
  logErrorToCrashlytics(text);
  return new Error(text);
}

async function get(url: string, headers?: Record<string, string>): Promise<ApiEnvelope> {
  const response = await apiClient.get<unknown>(url, { headers });
  return toEnvelope(response.data);
}

/** How long a request sent ahead waits for the call that takes its reply; later calls send their own. */
export const SENT_AHEAD_KEEP_MS = 15000;

const sentAhead = new Map<string, { reply: Promise<ApiEnvelope>; at: number }>();
const aheadKey = (url: string, token: string | null | undefined) => `${String(token)} ${url}`;

/**
 * Sends a token-bearing GET now whose reply the next `handleAuthResponse` of the same URL and token takes (once),
 * so requests that don't need each other's replies travel together while their callers still run in order.
 * Its failure reaches that call, which logs and rejects as for a request of its own.
 */
export function sendAhead(url: string, token: string | null | undefined): void {
  const now = Date.now();
  for (const [stale, entry] of sentAhead) if (now - entry.at > SENT_AHEAD_KEEP_MS) sentAhead.delete(stale);
  const key = aheadKey(url, token);
  if (sentAhead.has(key)) return;
  const reply = get(url, { Authorization: `Bearer ${token}` });
  reply.catch(() => undefined);
  sentAhead.set(key, { reply, at: now });
}

function takeSentAhead(url: string, token: string | null | undefined): Promise<ApiEnvelope> | undefined {
  const key = aheadKey(url, token);
  const entry = sentAhead.get(key);
  if (!entry) return undefined;
  sentAhead.delete(key);
  return Date.now() - entry.at <= SENT_AHEAD_KEEP_MS ? entry.reply : undefined;
}

/**
 * GET with the bearer token. Resolves to the body unless its `success` is the boolean false: then the
 * server's `error` is logged and the body returned when `returnBodyOnFailure` is set, otherwise it fails
 * with "Request unsuccessful.". Every failure is logged and rejects with an error carrying its text form.
 */
export async function handleAuthResponse(
  url: string,
  token: string | null | undefined,
  returnBodyOnFailure = false,
): Promise<ApiEnvelope> {
  try {
    const body = await (takeSentAhead(url, token) ?? get(url, { Authorization: `Bearer ${token}` }));
    if (!isUnsuccessful(body)) return body;
    logErrorToCrashlytics((body as ApiEnvelopeObject).error);
    if (returnBodyOnFailure) return body;
    throw new Error('Request unsuccessful.');
  } catch (error) {
    throw failed(error);
  }
}

/** GET without a token (the token request); resolves to the body whatever it holds. */
export async function handleResponse(url: string): Promise<ApiEnvelope> {
  try {
    return await get(url);
  } catch (error) {
    throw failed(error);
  }
}
