/*
 * Drives the ads routes over HTTP against one server that all tests here share. The server keeps
 * ad times per device, so each test uses device ids of its own; reusing one would carry over an
 * earlier ads-free period or pause. A test first fetches a token, then saves an ad event and asks
 * again.
 */
import { startDevServer, type RunningDevServer } from '../server';

let server: RunningDevServer;

async function tokenOf(deviceId: string): Promise<string> {
  const res = await fetch(`${server.url}/api/v3/get-token?deviceId=${deviceId}`);
  return ((await res.json()) as { authToken: string }).authToken;
}

async function call(token: string, route: string): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${server.url}/api/v3${route}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: res.status, body: await res.json() };
}

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

// showNextAd needs both times to have passed, while isAdRemoveExpired looks at the ads-free period
// alone. A rewarded video therefore turns both false, an interstitial only showNextAd.
test.each([
  ['a rewarded video starts an ads-free period', 'rewarded_video', { isAdRemoveExpired: false, showNextAd: false }],
  ['an interstitial pauses the next one only', 'next_ad', { isAdRemoveExpired: true, showNextAd: false }],
])('%s, for that device alone', async (_name, type, after) => {
  const device = `ads-${type}`;
  const token = await tokenOf(device);
  const ask = (id: string) => call(token, `/is-ads-remove-expired?deviceId=${id}`);
  // A new device has both times at 0, so the clock is already past them.
  expect((await ask(device)).body).toEqual({ success: true, isAdRemoveExpired: true, showNextAd: true });
  expect((await call(token, `/save-ads-remove-expiration?deviceId=${device}&type=${type}`)).body).toEqual({
    success: true,
  });
  expect((await ask(device)).body).toEqual({ success: true, ...after });
  expect((await ask(`${device}-other`)).body).toEqual({ success: true, isAdRemoveExpired: true, showNextAd: true });
});

test('without a device id the token decides the device', async () => {
  const token = await tokenOf('ads-token-device');
  // An empty id counts as absent. The check below names the device outright, which proves that the
  // state landed on the token's device.
  await call(token, '/save-ads-remove-expiration?deviceId=&type=rewarded_video');
  expect((await call(token, '/is-ads-remove-expired?deviceId=ads-token-device')).body).toMatchObject({
    isAdRemoveExpired: false,
  });
});

test('an unknown ad type is refused and changes nothing', async () => {
  const token = await tokenOf('ads-bad-type');
  const saved = await call(token, '/save-ads-remove-expiration?deviceId=ads-bad-type&type=banner');
  expect(saved.status).toBe(400);
  expect(saved.body).toMatchObject({ success: false });
  // showNextAd is true only if neither time was moved, so this one field covers both.
  expect((await call(token, '/is-ads-remove-expired?deviceId=ads-bad-type')).body).toMatchObject({ showNextAd: true });
});
