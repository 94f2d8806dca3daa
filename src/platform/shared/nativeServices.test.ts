/*
 * Checks, row by row, how the `extra` of an app config and a platform name become four plain
 * booleans, with malformed or absent settings giving false.
 */
import { readNativeServices } from './nativeServices';

/**
 * Firebase alone is set per platform, so this one setting gives true on Android and false on iOS.
 */
const all = { push: true, ads: true, firebase: { android: true, ios: false }, sentry: true };

// Only a literal true counts: 'yes' and 1 give false, and a bare `firebase: true` has no `android`
// entry to read.
test.each([
  [
    'the full setting on Android',
    { nativeServices: all },
    'android',
    { push: true, ads: true, firebase: true, sentry: true },
  ],
  [
    'the same build on iOS, given no plist',
    { nativeServices: all },
    'ios',
    { push: true, ads: true, firebase: false, sentry: true },
  ],
  ['no setting (Jest, a plain export)', {}, 'ios', { push: false, ads: false, firebase: false, sentry: false }],
  [
    'flags of the wrong type',
    { nativeServices: { push: 'yes', ads: 1, firebase: true } },
    'android',
    { push: false, ads: false, firebase: false, sentry: false },
  ],
  ['no extra at all', undefined, 'android', { push: false, ads: false, firebase: false, sentry: false }],
])('%s', (_name, extra, os, expected) => {
  expect(readNativeServices(extra, os)).toEqual(expected);
});
