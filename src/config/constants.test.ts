/*
 * Checks how build settings become constants: the content server's addresses, the form of the
 * outside services' ids and the request time limit. The origin is read while the modules load, so
 * `loadWithOrigin` sets the variable first and then loads a fresh copy; the time limit comes from
 * a plain function and is called directly. The import of the constants is type-only, so it loads
 * nothing early.
 */
import type * as ConstantsModule from './constants';
import { requestTimeLimitMs } from './settings';

function loadWithOrigin(origin: string | undefined): typeof ConstantsModule {
  const saved = process.env.EXPO_PUBLIC_API_ORIGIN;
  // Assigning undefined to an environment variable would store the text 'undefined', so it has to
  // be deleted.
  if (origin === undefined) delete process.env.EXPO_PUBLIC_API_ORIGIN;
  else process.env.EXPO_PUBLIC_API_ORIGIN = origin;
  try {
    let loaded: typeof ConstantsModule | undefined;
    // The isolated registry reloads settings.ts along with the constants; a cached copy would keep
    // the origin of an earlier case.
    jest.isolateModules(() => {
      loaded = require('./constants') as typeof ConstantsModule;
    });
    return loaded as typeof ConstantsModule;
  } finally {
    // Runs even when loading throws, so one case's origin can't leak into the next.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_ORIGIN;
    else process.env.EXPO_PUBLIC_API_ORIGIN = saved;
  }
}

test.each([
  [undefined, 'http://127.0.0.1:8787'],
  ['', 'http://127.0.0.1:8787'],
  ['https://content.example', 'https://content.example'],
  ['https://content.example/', 'https://content.example'],
])('the origin setting %p gives the API base and the flag folder of %s', (origin, expected) => {
  const { API_URL, API_ICON_PATH } = loadWithOrigin(origin);
  expect(API_URL).toBe(`${expected}/api/v3`);
  expect(API_ICON_PATH).toBe(`${expected}/www/img/new_flags/`);
});

test('outside-service settings have harmless defaults of their documented form', () => {
  const c = loadWithOrigin(undefined);
  expect(c.ONESIGNAL_APP_ID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  for (const id of [
    c.ANDROID_INTERSTITIAL_AD_ID,
    c.ANDROID_REWARDED_VIDEO_AD_ID,
    c.IOS_INTERSTITIAL_AD_ID,
    c.IOS_REWARDED_VIDEO_AD_ID,
  ]) {
    expect(id).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
  }
  // An app id has '~' before its last ten digits, where the ad unit ids above have '/'.
  expect(c.appConfig['react-native-google-mobile-ads'].android_app_id).toMatch(/^ca-app-pub-\d+~\d{10}$/);
  expect(c.constants.MODAL_COUNTER_KEY).toBe('modalCounter');
  expect(c.appConfig.name).toBe('kastrelion');
});

describe('the request time limit setting', () => {
  test.each([
    [undefined, 30000],
    ['', 30000],
    ['3000', 3000],
    [' 45000 ', 45000],
    ['0', 30000],
    ['999', 30000],
    ['300001', 30000],
    ['2.5', 30000],
    ['-3000', 30000],
    ['soon', 30000],
  ])('%p gives %d ms', (value, expected) => {
    // 999 and 300001 lie just outside the range of 1000 to 300000; '2.5' and '-3000' already fail
    // the digits-only test, and ' 45000 ' passes because it is trimmed first.
    expect(requestTimeLimitMs(value)).toBe(expected);
  });
});
