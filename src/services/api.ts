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

interface SentAhead {
  reply: Promise<ApiEnvelope>;
  at: number;
  /** Sent before its caller knew it would ask: a failure is not its caller's, who then asks anew. */
  early: boolean;
}

const sentAhead = new Map<string, SentAhead>();
/** The token request carries no token; its key can't meet a token-bearing one. */
const NO_TOKEN = Symbol('no token');
const aheadKey = (url: string, token: string | null | undefined | typeof NO_TOKEN) =>
  `${token === NO_TOKEN ? '-' : `t:${String(token)}`} ${url}`;

export interface SendAheadOptions {
  /**
   * Sent on a guess, before the start-up has decided what it needs (the network may still be coming up): the
   * call that takes a failed reply sends its own request instead of failing.
   */
  early?: boolean;
}

function keepAhead(key: string, send: () => Promise<ApiEnvelope>, early: boolean): Promise<ApiEnvelope> {
  const now = Date.now();
  for (const [stale, entry] of sentAhead) if (now - entry.at > SENT_AHEAD_KEEP_MS) sentAhead.delete(stale);
  const existing = sentAhead.get(key);
  if (existing) return existing.reply;
  const reply = send();
  reply.catch(() => undefined);
  sentAhead.set(key, { reply, at: now, early });
  return reply;
}

/**
 * Sends a token-bearing GET now whose reply the next `handleAuthResponse` of the same URL and token takes (once),
 * so requests that don't need each other's replies travel together while their callers still run in order.
 * Its failure reaches that call, which logs and rejects as for a request of its own (unless sent `early`).
 */
export function sendAhead(url: string, token: string | null | undefined, options: SendAheadOptions = {}): void {
  const headers = { Authorization: `Bearer ${token}` };
  void keepAhead(aheadKey(url, token), () => get(url, headers), options.early ?? false);
}

/**
 * Sends the token request (no token) now, early, for the next `handleResponse` of the same URL. Resolves to its
 * body for a caller that wants to go on from it; a failure there is only a missed head start.
 */
export function sendTokenRequestAhead(url: string): Promise<ApiEnvelope> {
  return keepAhead(aheadKey(url, NO_TOKEN), () => get(url), true);
}

/**
 * Forgets the replies sent early that nobody took (a start that went another way): read later, they could be
 * older than a change the user has made since.
 */
export function dropEarlySentAhead(): void {
  for (const [key, entry] of sentAhead) if (entry.early) sentAhead.delete(key);
}

function takeSentAhead(
  url: string,
  token: string | null | undefined | typeof NO_TOKEN,
  sendOwn: () => Promise<ApiEnvelope>,
): Promise<ApiEnvelope> {
  const key = aheadKey(url, token);
  const entry = sentAhead.get(key);
  if (!entry) return sendOwn();
  sentAhead.delete(key);
  if (Date.now() - entry.at > SENT_AHEAD_KEEP_MS) return sendOwn();
  return entry.early ? entry.reply.catch(sendOwn) : entry.reply;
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
    const body = await takeSentAhead(url, token, () => get(url, { Authorization: `Bearer ${token}` }));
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
    return await takeSentAhead(url, NO_TOKEN, () => get(url));
  } catch (error) {
    throw failed(error);
  }
}
