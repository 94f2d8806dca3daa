/*
 * Starts the real server on a free port over a throwaway web build and checks it through HTTP
 * requests. The tests share one server, its generated data and the token that beforeAll fetches
 * for device-1, so state left by one test reaches the next. After each test, setSwitches puts the
 * shared latency, failure rate and failing endpoints back to nothing. That call keeps the fields
 * it is not given, so failing devices, per-device switches, long texts and the request log have to
 * be undone through /__control and /__requests.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { tokenFor } from './api';
import { LONG_WORD } from './longTexts';
import { startDevServer, type RunningDevServer } from './server';
import { IMMUTABLE_CACHE } from './staticFiles';
import type { FailureKind } from './switches';

let server: RunningDevServer;
let token: string;
/**
 * The folder is filled while the module loads, so it is complete before beforeAll hands it to the
 * server.
 */
const staticDir = mkdtempSync(path.join(tmpdir(), 'devserver-static-'));
mkdirSync(path.join(staticDir, 'assets'));
writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
writeFileSync(path.join(staticDir, 'assets', 'app.js'), 'console.log(1)');
// Same path as the folder whose files staticFiles.ts marks immutable; assets/app.js above lies
// outside it and is revalidated instead.
mkdirSync(path.join(staticDir, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(staticDir, '_expo', 'static', 'js', 'entry-0a1b.js'), 'console.log(2)');
// Lies next to the build folder, where the climbing path below points. Without a real file there,
// that test would get the index page even if the path did escape.
writeFileSync(path.join(path.dirname(staticDir), 'devserver-secret.txt'), 'secret');

/**
 * The default is evaluated at each call, so it picks up the token set in beforeAll. null leaves
 * the header out, while an empty string still sends an Authorization header.
 */
const api = (route: string, auth: string | null = token) =>
  fetch(`${server.url}/api/v3${route}`, auth === null ? {} : { headers: { Authorization: `Bearer ${auth}` } });

beforeAll(async () => {
  // Pins the day the generated data is relative to; months count from 0, so this is 10 March 2025.
  server = await startDevServer({ port: 0, staticDir, today: new Date(2025, 2, 10) });
  // null has to be passed here: the token is still unset, and the default would send "Bearer
  // undefined".
  const reply = (await (await api('/get-token?deviceId=device-1', null)).json()) as { authToken: string };
  token = reply.authToken;
});

afterAll(() => server.close());

// `failing` is replaced as a whole, so the empty object drops each endpoint a test added.
afterEach(() => server.setSwitches({ latencyMs: 0, failureRate: 0, failing: {} }));

describe('token', () => {
  test('is the same for the same device, listens on 127.0.0.1 and the data points there', () => {
    expect(token).toBe(tokenFor('device-1'));
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    expect(server.data.countries[0].flag.startsWith(`${server.url}/www/img/new_flags/`)).toBe(true);
  });

  // The second token has the right form for its device, but no token request was made for it:
  // being computable is not enough, the server must have issued it.
  test.each([
    ['no header', null],
    ['a token never issued', tokenFor('never-asked')],
    ['an empty token', ''],
  ])('%s gets 401', async (_name, auth) => {
    const res = await api('/get-languages', auth);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ success: false, error: 'Unauthorized' });
  });

  test('an issued token opens the API; an unknown route is 404', async () => {
    expect((await api('/get-languages')).status).toBe(200);
    expect((await api('/no-such-route')).status).toBe(404);
  });

  test('a token request without a device id fails', async () => {
    expect((await api('/get-token?deviceId=', null)).status).toBe(400);
  });
});

describe('CORS', () => {
  // No token is sent: route answers OPTIONS before it looks at the path, so a preflight does not
  // reach the API's token check.
  test('a preflight is answered and allows the Authorization header', async () => {
    const res = await fetch(`${server.url}/api/v3/countries`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });

  // Covers the API, an image and the fallback to the build. The status is left unchecked because
  // the header is set before the path is examined, whatever the reply turns out to be.
  test.each(['/api/v3/countries', '/www/img/new_flags/cz.png', '/anything'])(
    '%s carries the origin header',
    async (p) => {
      const res = await fetch(`${server.url}${p}`);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    },
  );
});

describe('failure switches', () => {
  const failWith = (kind: FailureKind) => server.setSwitches({ failing: { '/countries': kind } });

  test('http500', async () => {
    failWith('http500');
    expect((await api('/countries')).status).toBe(500);
  });

  test('successFalse', async () => {
    failWith('successFalse');
    const res = await api('/countries');
    // This failure arrives as a normal 200, so a client can tell it from the body alone.
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ success: false, error: 'Simulated failure', errorMessage: 'Simulated' });
  });

  test('malformedJson', async () => {
    failWith('malformedJson');
    const res = await api('/countries');
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  test('cutMidReply', async () => {
    failWith('cutMidReply');
    // Reading the body is part of the awaited chain, so the test holds whether the broken
    // connection rejects the fetch itself or the later read.
    await expect(api('/countries').then((res) => res.text())).rejects.toThrow();
  });

  test('only the named endpoint fails, and images never do', async () => {
    // The "/www" entry is accepted but has no effect, since route serves images without consulting
    // the switches.
    server.setSwitches({ failing: { '/countries': 'http500', '/www': 'http500' }, failureRate: 0 });
    expect((await api('/get-languages')).status).toBe(200);
    expect((await fetch(`${server.url}/www/img/new_flags/cz.png`)).status).toBe(200);
  });

  test('failure rate 1 fails every API request, latency delays it', async () => {
    // A rate of 1 makes the random failure certain. The bound below is 100 rather than 120 to
    // leave room for timer inaccuracy.
    server.setSwitches({ failureRate: 1, latencyMs: 120 });
    const start = Date.now();
    expect((await api('/get-languages')).status).toBe(500);
    expect(Date.now() - start).toBeGreaterThanOrEqual(100);
  });

  test('/__control sets and resets the switches', async () => {
    const set = await fetch(`${server.url}/__control?fail=/countries:successFalse&latency=5`);
    expect(await set.json()).toMatchObject({ switches: { latencyMs: 5, failing: { '/countries': 'successFalse' } } });
    expect(await (await api('/countries')).json()).toMatchObject({ success: false });
    await fetch(`${server.url}/__control?reset=1`);
    expect(Array.isArray(await (await api('/countries')).json())).toBe(true);
    // An unknown kind makes applyControlQuery throw; route turns that into a 400 before it stores
    // any new switches.
    expect((await fetch(`${server.url}/__control?fail=/countries:bad`)).status).toBe(400);
  });

  test('a failing device gets HTTP 500 from every endpoint while other devices are served', async () => {
    const other = ((await (await api('/get-token?deviceId=device-2', null)).json()) as { authToken: string }).authToken;
    await fetch(`${server.url}/__control?failDevice=device-1`);
    expect((await api('/get-languages')).status).toBe(500);
    expect((await api('/get-languages', other)).status).toBe(200);
    // A reset keeps the failing devices, as the next line shows. clearDevice must follow, or the
    // shared token's device would go on failing in later tests.
    await fetch(`${server.url}/__control?reset=1`);
    expect((await api('/get-languages')).status).toBe(500);
    await fetch(`${server.url}/__control?clearDevice=device-1`);
    expect((await api('/get-languages')).status).toBe(200);
  });

  test('/__reports lists the accepted reports with their texts as sent, a repeat only once', async () => {
    const store = server.data.country('cz')?.stores[0];
    // Unencoded, the city's "&", "=" and "#" would split or cut the query; it travels as
    // a%26b%3Dc%3Fd%23e and must be recorded decoded.
    const report = `/branch-request?version=cz&storeId=${store?.code}&city=${encodeURIComponent('a&b=c?d#e')}&street=S&deviceId=device-1`;
    expect(await (await api(report)).json()).toEqual({ success: true });
    expect(await (await api(report)).json()).toMatchObject({ success: false, errorMessage: 'Already asked' });
    const { reports } = (await (await fetch(`${server.url}/__reports`)).json()) as { reports: unknown[] };
    // The exact list shows that the refused repeat was not recorded. It also means no other test
    // using this server may send a report before this one.
    expect(reports).toEqual([
      expect.objectContaining({ kind: 'branch', deviceId: 'device-1', country: 'cz', city: 'a&b=c?d#e', street: 'S' }),
    ]);
  });
});

describe('switches of one device', () => {
  // Asking for a token also puts an entry in the request log, which the log test below counts on.
  const tokenOf = async (deviceId: string) =>
    ((await (await api(`/get-token?deviceId=${deviceId}`, null)).json()) as { authToken: string }).authToken;

  // Runs besides the file-level hook: the reset also turns off long texts for all devices, which
  // that hook leaves alone, and the log is emptied afterwards.
  afterEach(() => fetch(`${server.url}/__control?reset=1`).then(() => fetch(`${server.url}/__requests?clear=1`)));

  test('fail, latency and reset apply to the named device alone, its token request included', async () => {
    const mine = await tokenOf('scoped-1');
    const other = await tokenOf('scoped-2');
    // Both tokens are fetched before this, as /get-token now fails for scoped-1. That request
    // carries no token, so its device is known from the deviceId parameter.
    await fetch(`${server.url}/__control?device=scoped-1&fail=/countries:successFalse&fail=/get-token:http500`);
    expect(await (await api('/countries', mine)).json()).toMatchObject({ success: false });
    expect(Array.isArray(await (await api('/countries', other)).json())).toBe(true);
    expect((await api('/get-token?deviceId=scoped-1', null)).status).toBe(500);
    expect((await api('/get-token?deviceId=scoped-2', null)).status).toBe(200);

    // The reset is applied before the other parameters of the same query, so the failures go and
    // the new latency of 120 stays.
    await fetch(`${server.url}/__control?device=scoped-1&reset=1&latency=120`);
    const start = Date.now();
    expect(Array.isArray(await (await api('/countries', mine)).json())).toBe(true);
    expect(Date.now() - start).toBeGreaterThanOrEqual(100);
  });

  test('a slowed endpoint delays its own replies alone, for the named device alone', async () => {
    const mine = await tokenOf('slow-1');
    const other = await tokenOf('slow-2');
    await fetch(`${server.url}/__control?device=slow-1&slow=/countries:300`);
    const timed = async (path: string, token: string) => {
      const start = Date.now();
      expect((await api(path, token)).status).toBe(200);
      return Date.now() - start;
    };
    // The slowed reply must take at least 280 ms and the others less than 250, so the two ranges
    // cannot overlap.
    expect(await timed('/countries', mine)).toBeGreaterThanOrEqual(280);
    expect(await timed('/get-languages', mine)).toBeLessThan(250);
    expect(await timed('/countries', other)).toBeLessThan(250);
    expect((await fetch(`${server.url}/__control?device=slow-1&slow=/countries:soon`)).status).toBe(400);
    await fetch(`${server.url}/__control?device=slow-1&reset=1`);
    expect(await timed('/countries', mine)).toBeLessThan(250);
  });

  test('the request log keeps paths and queries as sent, per device, and forgets what a clear listed', async () => {
    const mine = await tokenOf('logged-1');
    // Decoded, a%2Fb would become two path segments and %3F a "?", so the log has to hold the raw
    // text. The reply does not matter here.
    await api('/leaflets/a%2Fb?version=cz&q=%3F', mine);
    await api('/no-such-route', mine);
    // The list is taken before the clear removes its entries, so this reply still holds them.
    const listed = (await (await fetch(`${server.url}/__requests?device=logged-1&clear=1`)).json()) as {
      requests: { path: string; query: string; deviceId: string }[];
    };
    expect(listed.requests.map(({ path: p, query, deviceId }) => ({ p, query, deviceId }))).toEqual([
      { p: '/api/v3/get-token', query: 'deviceId=logged-1', deviceId: 'logged-1' },
      { p: '/api/v3/leaflets/a%2Fb', query: 'version=cz&q=%3F', deviceId: 'logged-1' },
      { p: '/api/v3/no-such-route', query: '', deviceId: 'logged-1' },
    ]);
    expect(server.requests('logged-1')).toEqual([]);
  });

  test('a hostile device gets copies of the records with ids that hold path and query characters', async () => {
    const mine = await tokenOf('hostile-1');
    await fetch(`${server.url}/__control?device=hostile-1&hostile=1`);
    const countries = (await (await api('/countries', mine)).json()) as { country: string }[];
    const codes = countries.map((entry) => entry.country);
    expect(codes.slice(0, 3)).toEqual(['cz', 'sk', 'hu']);
    // The long id is "hx" plus 298 letters, 300 characters in all. "." and ".." are risky as ids
    // because URL parsing resolves them away as path segments.
    expect(codes).toEqual(expect.arrayContaining(['hx/../up', 'hx?q=1&r=2#frag', `hx${'w'.repeat(298)}`, '.', '..']));
    const plain = (await (await api('/countries', await tokenOf('hostile-2'))).json()) as unknown[];
    expect(plain).toHaveLength(3);
  });

  test('long texts lengthen the texts of the named device alone, or of every device when switched on for all', async () => {
    const mine = await tokenOf('long-1');
    const other = await tokenOf('long-2');
    // Looks at the first country: its name, and whether the long word got into its flag URL. The
    // "false" in the results shows that the URL stays usable.
    const countryNames = async (token: string) =>
      ((await (await api('/countries', token)).json()) as { defaultName: string; flag: string }[]).map(
        (entry) => `${entry.defaultName}|${entry.flag.includes(LONG_WORD)}`,
      )[0];
    await fetch(`${server.url}/__control?device=long-1&longTexts=1`);
    expect(await countryNames(mine)).toBe(`Czechia Czechia Czechia ${LONG_WORD}|false`);
    expect(await countryNames(other)).toBe('Czechia|false');
    await fetch(`${server.url}/__control?device=long-1&reset=1`);
    expect(await countryNames(mine)).toBe('Czechia|false');
    await fetch(`${server.url}/__control?longTexts=1`);
    expect(await countryNames(other)).toBe(`Czechia Czechia Czechia ${LONG_WORD}|false`);
    await fetch(`${server.url}/__control?reset=1`);
    expect(await countryNames(other)).toBe('Czechia|false');
  });
});

describe('images and static files', () => {
  test('a page image is a PNG; a page that does not exist is 404', async () => {
    const flyer = server.data.country('cz')?.flyers[0];
    const res = await fetch(flyer?.pages[0].big ?? '');
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect((await fetch(`${server.url}/www/img/flyers/cz/${flyer?.id}/999-big.png`)).status).toBe(404);
  });

  // The slash in the last case is encoded because fetch would resolve a plain "/../" before
  // sending. On the server the decoded path is normalised to /devserver-secret.txt inside the
  // build, where no such file exists, so the index page is sent.
  test.each([
    ['a file of the build', '/assets/app.js', 'console.log(1)'],
    ['an app route, by the index page', '/stores/favourite', '<html>app</html>'],
    ['a path that climbs out of the build', '/..%2fdevserver-secret.txt', '<html>app</html>'],
  ])('%s', async (_name, p, body) => {
    const res = await fetch(`${server.url}${p}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(body);
  });
});

describe('caching of the build', () => {
  // The last column says whether ETag and Last-Modified are present. A missing hashed file must
  // not be immutable, or a browser would keep the index page under the script's name.
  test.each([
    ['a hashed file', '/_expo/static/js/entry-0a1b.js', 'console.log(2)', IMMUTABLE_CACHE, false],
    [
      'a missing hashed file, answered by the index page',
      '/_expo/static/js/entry-gone.js',
      '<html>app</html>',
      'no-cache',
      true,
    ],
    ['the index page', '/', '<html>app</html>', 'no-cache', true],
    ['a file outside the hashed folder', '/assets/app.js', 'console.log(1)', 'no-cache', true],
  ])('%s', async (_name, p, body, cacheControl, validated) => {
    const res = await fetch(`${server.url}${p}`);
    expect(await res.text()).toBe(body);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
    expect(res.headers.get('etag') !== null).toBe(validated);
    expect(res.headers.get('last-modified') !== null).toBe(validated);
  });

  test('the index page is 304 while its validators hold and sent again when they do not', async () => {
    const first = await fetch(`${server.url}/stores`);
    const etag = first.headers.get('etag') ?? '';
    const modified = first.headers.get('last-modified') ?? '';
    const again = (headers: Record<string, string>) => fetch(`${server.url}/stores`, { headers });
    const unchanged = await again({ 'If-None-Match': etag });
    expect(unchanged.status).toBe(304);
    expect(await unchanged.text()).toBe('');
    // Last-Modified carries whole seconds, so the server rounds the file's time down before
    // comparing; otherwise a file changed at 12.7 s would look newer than its own header.
    expect((await again({ 'If-Modified-Since': modified })).status).toBe(304);
    expect((await again({ 'If-None-Match': 'W/"other"' })).status).toBe(200);
    // If-None-Match takes precedence: a tag that differs forces a full reply even though the date
    // alone would give 304.
    expect((await again({ 'If-None-Match': 'W/"other"', 'If-Modified-Since': modified })).status).toBe(200);
    expect((await again({ 'If-Modified-Since': new Date(0).toUTCString() })).status).toBe(200);
  });
});
