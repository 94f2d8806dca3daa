// The web layer (index.ts; Jest otherwise resolves the phone one): without a DSN no Sentry SDK is loaded. (With one
// it loads the browser SDK as a bundle of its own, which Jest's module system cannot load; the deferred loading is
// tested in sentry.test.ts.)
import type * as SentryMock from '../../test-utils/sdkMocks/sentry';
import type * as WebTracker from './index';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;

afterEach(() => {
  if (saved === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
});

function loadWebTracker(dsn: string | undefined) {
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  let loaded: { tracker: typeof WebTracker.errorTracker; sentry: typeof SentryMock } | undefined;
  jest.isolateModules(() => {
    loaded = {
      tracker: (require('./index.ts') as typeof WebTracker).errorTracker,
      sentry: require('../../test-utils/sdkMocks/sentry') as typeof SentryMock,
    };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

test.each([
  ['without a DSN the reports stay in the local record', undefined],
  ['a blank DSN counts as none', '  '],
])('%s', async (_name, dsn) => {
  const { tracker, sentry } = loadWebTracker(dsn);
  tracker.init({ dsn: dsn ?? '', attachStacktrace: true });
  tracker.captureException(new Error('Failed to load flyers.'));
  await flush();
  expect(sentry.init).not.toHaveBeenCalled();
  expect(sentry.captureException).not.toHaveBeenCalled();
  expect(tracker.events()).toHaveLength(1);
});
