// The web build carries none of the phone SDKs: they are imported only by `.native` files, which the web bundler
// never picks. Each SDK is recognised by a name its own code holds as text, which survives minifying.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const BUILD = path.join(ROOT, 'dist-e2e');

const SENTRY_DSN_SETTING = 'EXPO_PUBLIC_SENTRY_DSN';

const PHONE_SDKS = [
  { sdk: 'react-native-onesignal', marker: 'OneSignal-notificationClicked' },
  { sdk: 'react-native-google-mobile-ads', marker: 'RNGoogleMobileAdsConsentModule' },
  { sdk: '@react-native-firebase/app', marker: 'RNFBAppModule' },
  { sdk: '@react-native-firebase/analytics', marker: 'RNFBAnalyticsModule' },
  { sdk: '@sentry/react-native', marker: 'RNSentry' },
];

function filesUnder(dir: string, ending: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full, ending);
    return ending.test(entry.name) ? [full] : [];
  });
}

const holds = (files: string[], marker: string) => files.some((file) => readFileSync(file, 'utf8').includes(marker));

test.each(PHONE_SDKS)('the marker of $sdk is still in its package', ({ sdk, marker }) => {
  // Guards the check itself: a marker the SDK dropped would find nothing anywhere.
  expect(holds(filesUnder(path.join(ROOT, 'node_modules', sdk), /\.(js|ts|mjs)$/), marker)).toBe(true);
});

test('the web bundle holds none of the phone SDKs, and without a DSN the page loads no error-tracker SDK', () => {
  expect(existsSync(path.join(BUILD, 'index.html'))).toBe(true);
  const scripts = filesUnder(BUILD, /\.js$/);
  expect(scripts.length).toBeGreaterThan(0);
  expect(PHONE_SDKS.filter(({ marker }) => holds(scripts, marker)).map(({ sdk }) => sdk)).toEqual([]);
  // Read by name: the test's own transform would otherwise treat it as an app setting.
  if (!process.env[SENTRY_DSN_SETTING]) {
    // The browser SDK sits in a bundle of its own that only a build with a DSN loads.
    const html = readFileSync(path.join(BUILD, 'index.html'), 'utf8');
    const loaded = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((match) => path.join(BUILD, match[1]));
    expect(loaded.length).toBeGreaterThan(0);
    expect(holds(loaded, '__SENTRY__')).toBe(false);
  }
});

test("the entry script carries neither the gesture library's index nor Reanimated: another script of the build does", () => {
  // Both are markers of the whole library: its Reanimated bridge's warning and Reanimated's own message prefix.
  const markers = ['Please use newer version of react-native-reanimated', '[Reanimated]'];
  const library = (sdk: string) => filesUnder(path.join(ROOT, 'node_modules', sdk), /\.(js|ts|mjs)$/);
  expect(holds(library('react-native-gesture-handler'), markers[0])).toBe(true);
  expect(holds(library('react-native-reanimated'), markers[1])).toBe(true);
  const html = readFileSync(path.join(BUILD, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script src="\/([^"]+\/index-[^"]+\.js)"/g)].map((match) =>
    path.join(BUILD, match[1]),
  );
  expect(entry).toHaveLength(1);
  expect(markers.filter((marker) => holds(entry, marker))).toEqual([]);
  expect(markers.every((marker) => holds(filesUnder(BUILD, /\.js$/), marker))).toBe(true);
});
