/*
 * Checks when the test controls are enabled and where they are exposed, by rewriting the globals
 * and environment values the code reads at call time. Every test may leave these changed, so they
 * are put back after each one.
 */
import { Platform } from 'react-native';

import { exposeControlsOnWeb, testControlsEnabled } from './devControls';

const globals = globalThis as unknown as Record<string, unknown> & { __DEV__: boolean };
const original = { dev: globals.__DEV__, nodeEnv: process.env.NODE_ENV, variant: process.env.EXPO_PUBLIC_APP_VARIANT };

afterEach(() => {
  globals.__DEV__ = original.dev;
  process.env.NODE_ENV = original.nodeEnv;
  // Assigning undefined to an environment variable would store the text "undefined", so it is
  // deleted instead.
  if (original.variant === undefined) delete process.env.EXPO_PUBLIC_APP_VARIANT;
  else process.env.EXPO_PUBLIC_APP_VARIANT = original.variant;
  delete globals.__testControls;
  jest.replaceProperty(Platform, 'OS', 'ios');
});

function releaseBuild(variant?: string) {
  // Both this flag and `NODE_ENV` have to change, since either one enables the controls before the
  // variant is looked at.
  globals.__DEV__ = false;
  process.env.NODE_ENV = 'production';
  if (variant === undefined) delete process.env.EXPO_PUBLIC_APP_VARIANT;
  else process.env.EXPO_PUBLIC_APP_VARIANT = variant;
}

test.each([
  ['a test build', true, 'test'],
  ['a development build', true, 'development'],
  ['a production build', false, 'production'],
])('an exported bundle of %s exposes the controls: %s', (_name, exposed, variant) => {
  releaseBuild(variant);
  expect(testControlsEnabled()).toBe(exposed);
});

test('the controls are put on globalThis on web only', () => {
  exposeControlsOnWeb('__testControls', { open: 1 });
  expect(globals.__testControls).toBeUndefined();
  jest.replaceProperty(Platform, 'OS', 'web');
  exposeControlsOnWeb('__testControls', { open: 1 });
  expect(globals.__testControls).toEqual({ open: 1 });
});
