/*
 * Exercises the web client over real HTTP against a scripted server on the local machine, so
 * status handling, JSON parsing, headers and time limits run through axios itself. Tests pick a
 * reply by its path, then check three things: what the call resolves or rejects with, what reached
 * the crash log, and which requests the server saw. The request list and both logs are shared and
 * emptied before each test. The replies sent ahead live inside the api module and are not emptied,
 * so a test that leaves one behind must use a URL and token that no later test relies on.
 */
import { createServer, type IncomingMessage, type Server } from 'http';
import type { AddressInfo } from 'net';

import { crashLog } from '../platform/crashlog';
import { errorTracker } from '../platform/errorTracker';
import type * as ApiModule from './api';
import {
  apiClient,
  dropEarlySentAhead,
  handleAuthResponse,
  handleResponse,
  sendAhead,
  SENT_AHEAD_KEEP_MS,
  sendTokenRequestAhead,
} from './api';

// A small scripted server: each path answers with its status and raw body; requests are recorded.
interface Reply {
  status: number;
  /**
   * Raw text rather than an object, so that a reply can hold malformed JSON or a bare `null`.
   */
  body: string;
}
/**
 * Keyed by path without the query. The bodies of `/404` and `/500` claim success on purpose, to
 * show that the status decides before the body is read.
 */
const replies: Record<string, Reply> = {
  '/true': { status: 200, body: '{"success":true,"items":[1]}' },
  '/missing': { status: 200, body: '{"items":[]}' },
  '/zero': { status: 200, body: '{"success":0}' },
  '/null-flag': { status: 200, body: '{"success":null}' },
  '/text-false': { status: 200, body: '{"success":"false"}' },
  '/array': { status: 200, body: '[{"id":1},{"id":2}]' },
  '/false': { status: 200, body: '{"success":false,"error":"Device unknown","errorMessage":"Already asked"}' },
  '/null-body': { status: 200, body: 'null' },
  '/not-json': { status: 200, body: '<html>oops</html>' },
  '/404': { status: 404, body: '{"success":true}' },
  '/500': { status: 500, body: '{"success":true}' },
  '/once-down': { status: 200, body: '{"success":true}' },
};
/**
 * The server's handler keeps hold of this one array, so it is emptied in place, never replaced.
 */
const requests: IncomingMessage[] = [];
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // Recorded before any branch, so stalled and refused requests count too. The `/once-down`
    // check below relies on this: its first request finds itself in the list, giving a count of 1,
    // and the second gives 2.
    requests.push(req);
    // A stalled connection: the request arrives, no reply ever comes.
    if (req.url === '/stall') return;
    // Down for its first request only, as a network that is still coming up.
    if (req.url === '/once-down' && requests.filter((r) => r.url === '/once-down').length === 1) {
      res.writeHead(503, { 'content-type': 'application/json' });
      res.end('{}');
      return;
    }
    // Dropping the query lets `/true?version=cz` find the `/true` reply; an unlisted path gets a
    // 404.
    const reply = replies[(req.url ?? '').split('?')[0]] ?? { status: 404, body: '{}' };
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(reply.body);
  });
  // Port 0 lets the system pick a free port, so `origin` is known only after listening starts. The
  // `test.each` tables are built earlier, which is why they hold paths or functions instead of
  // full URLs.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      // `close` waits for open connections to end, and the one held by `/stall` is never answered,
      // so they are cut first.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

beforeEach(() => {
  requests.length = 0;
  crashLog.clear();
  errorTracker.reset();
});

const logged = () => crashLog.entries().map((entry) => entry.message);

describe('handleAuthResponse', () => {
  // Failure is the boolean false exactly. Other falsy values, the text "false" and a missing field
  // all count as success, and a bare array has no flag to read.
  test.each([
    ['success true', '/true', { success: true, items: [1] }],
    ['no success field', '/missing', { items: [] }],
    ['success 0', '/zero', { success: 0 }],
    ['success null', '/null-flag', { success: null }],
    ['success "false"', '/text-false', { success: 'false' }],
    ['a bare array', '/array', [{ id: 1 }, { id: 2 }]],
  ])('resolves to the body for %s', async (_name, path, body) => {
    await expect(handleAuthResponse(`${origin}${path}`, 'tok')).resolves.toEqual(body);
    expect(logged()).toEqual([]);
  });

  // Two entries are expected: the server's own `error` first, then the rejection. The thrown error
  // is caught by the same function and turned into text, which is where the "Error: " prefix comes
  // from.
  test('success false rejects with "Request unsuccessful." and logs the server error and the rejection', async () => {
    await expect(handleAuthResponse(`${origin}/false`, 'tok')).rejects.toThrow(
      new Error('Error: Request unsuccessful.'),
    );
    expect(logged()).toEqual(['Device unknown', 'Error: Request unsuccessful.']);
    expect(errorTracker.events()).toHaveLength(2);
  });

  // The body is returned before the throw, so the second log entry of the previous case does not
  // appear.
  test('success false with the flag resolves to the body and logs only the server error', async () => {
    await expect(handleAuthResponse(`${origin}/false`, 'tok', true)).resolves.toEqual({
      success: false,
      error: 'Device unknown',
      errorMessage: 'Already asked',
    });
    expect(logged()).toEqual(['Device unknown']);
  });

  // The flag is passed as true here to show that it softens only a `success` of false. A `null`
  // body arrives with status 200 and parses, but is neither object nor array, hence the TypeError.
  test.each([
    ['404', '/404', /^AxiosError: .*404/],
    ['500', '/500', /^AxiosError: .*500/],
    ['a JSON null body', '/null-body', /^TypeError: /],
    ['a body that is not JSON', '/not-json', /^(SyntaxError|AxiosError): /],
  ])('rejects on %s whatever the body says, logging the text once', async (_name, path, message) => {
    const failure = handleAuthResponse(`${origin}${path}`, 'tok', true);
    await expect(failure).rejects.toThrow(message);
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).toMatch(message);
  });

  test('rejects when the server cannot be reached', async () => {
    await expect(handleAuthResponse('http://127.0.0.1:1/true', 'tok')).rejects.toThrow(/^AxiosError: /);
    expect(logged()).toHaveLength(1);
  });

  test('sends the bearer token', async () => {
    await handleAuthResponse(`${origin}/true?version=cz`, 'abc123');
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].url).toBe('/true?version=cz');
    expect(requests[0].headers.authorization).toBe('Bearer abc123');
  });
});

describe('handleResponse', () => {
  // The same `/false` reply that fails `handleAuthResponse` resolves here, because the flag is
  // never looked at.
  test('sends no Authorization header and does not read success', async () => {
    await expect(handleResponse(`${origin}/false`)).resolves.toMatchObject({ success: false });
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(logged()).toEqual([]);
  });

  test('rejects on an error status with the logged text', async () => {
    await expect(handleResponse(`${origin}/500`)).rejects.toThrow(/^AxiosError: .*500/);
    expect(logged()).toHaveLength(1);
  });
});

test.each([
  ['handleAuthResponse', (url: string) => handleAuthResponse(url, 'tok')],
  ['handleResponse', (url: string) => handleResponse(url)],
])('%s on a connection that never answers fails at the time limit and is logged', async (_name, call) => {
  const limit = apiClient.defaults.timeout;
  // Axios reads the defaults when a request is made, so the change affects this call without a new
  // client. The client is shared by the whole file, so the old limit must return even when the
  // expectation fails.
  apiClient.defaults.timeout = 50;
  try {
    await expect(call(`${origin}/stall`)).rejects.toThrow('timeout');
  } finally {
    apiClient.defaults.timeout = limit;
  }
  expect(logged()).toEqual([expect.stringContaining('timeout')]);
  expect(limit).toBe(30000);
});

describe('a request sent ahead', () => {
  // Taking a reply removes it, so the first call adds no request (1 in total) and the second sends
  // its own (2).
  test('gives its reply to the next call of the same URL and token, once', async () => {
    sendAhead(`${origin}/true`, 'tok');
    await expect(handleAuthResponse(`${origin}/true`, 'tok')).resolves.toEqual({ success: true, items: [1] });
    expect(requests).toHaveLength(1);
    await handleAuthResponse(`${origin}/true`, 'tok');
    expect(requests).toHaveLength(2);
  });

  test('is not taken by a call with another token', async () => {
    sendAhead(`${origin}/array`, 'old');
    await handleAuthResponse(`${origin}/array`, 'new');
    // The two requests overlap and may arrive in either order, so only their presence is checked.
    expect(requests.map((request) => request.headers.authorization)).toEqual(
      expect.arrayContaining(['Bearer old', 'Bearer new']),
    );
  });

  test.each([
    ['an HTTP failure', '/500', 'status code 500'],
    ['success false', '/false', 'Request unsuccessful.'],
  ])('that ends in %s fails the call that takes it, logged as its own', async (_name, path, message) => {
    sendAhead(`${origin}${path}`, 'tok');
    // Gives the failure time to arrive before anyone takes it. Until then it must stay unlogged
    // and must not surface as an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(logged()).toEqual([]);
    await expect(handleAuthResponse(`${origin}${path}`, 'tok')).rejects.toThrow(message);
    // The count differs by case: an HTTP failure logs one entry, `success` false logs two.
    expect(logged().length).toBeGreaterThan(0);
    expect(requests).toHaveLength(1);
  });

  // The first request gets the 503 and the early entry falls back to a fresh one, which gets the
  // 200: two requests and no failure for the caller.
  test('sent early and failed, the call that takes it sends its own instead of failing', async () => {
    sendAhead(`${origin}/once-down`, 'tok', { early: true });
    await expect(handleAuthResponse(`${origin}/once-down`, 'tok')).resolves.toEqual({ success: true });
    expect(requests.map((request) => request.url)).toEqual(['/once-down', '/once-down']);
  });

  // A null token is keyed as `t:null` and the token request as `-`, so the two never meet. The
  // authorised call therefore sends request 2, and `handleResponse` then takes the waiting reply,
  // leaving the count at 2.
  test('the token request sent ahead is taken by the token call only', async () => {
    await sendTokenRequestAhead(`${origin}/true`);
    await handleAuthResponse(`${origin}/true`, null);
    expect(requests).toHaveLength(2);
    await expect(handleResponse(`${origin}/true`)).resolves.toEqual({ success: true, items: [1] });
    expect(requests).toHaveLength(2);
  });

  test('early replies nobody took are forgotten at the end of the start; the others are kept', async () => {
    sendAhead(`${origin}/true`, 'tok', { early: true });
    sendAhead(`${origin}/array`, 'tok');
    dropEarlySentAhead();
    await handleAuthResponse(`${origin}/true`, 'tok');
    await handleAuthResponse(`${origin}/array`, 'tok');
    // `/true` was sent early, dropped and asked for again, while the reply for `/array` was still
    // taken. Sorted, since arrival order is not fixed.
    expect(requests.map((request) => request.url).sort()).toEqual(['/array', '/true', '/true']);
  });

  test('kept past its time is dropped and the call sends its own', async () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    sendAhead(`${origin}/zero`, 'tok');
    // An age of 15001 ms against a limit of 15000; at exactly 15000 the reply would still be
    // taken.
    now.mockReturnValue(1_000_000 + SENT_AHEAD_KEEP_MS + 1);
    await handleAuthResponse(`${origin}/zero`, 'tok');
    now.mockRestore();
    expect(requests).toHaveLength(2);
  });
});

test('the time limit of a request is the build setting', () => {
  const saved = process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS;
  process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = '3000';
  try {
    // The limit is fixed when the modules load, so a separate module registry is needed to see the
    // changed setting. The client imported at the top keeps its 30000.
    jest.isolateModules(() => {
      expect((require('./api') as typeof ApiModule).apiClient.defaults.timeout).toBe(3000);
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = saved;
  }
  expect(apiClient.defaults.timeout).toBe(30000);
});
