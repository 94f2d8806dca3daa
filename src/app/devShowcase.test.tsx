/*
 * Checks which component showcaseScreen picks for a platform, a build variant and a web path, and
 * that it gives null for the mixes that must show the app. The function reads these inputs from
 * globals at call time, so open has to set them before it runs. The values captured on load are
 * put back after each test.
 */
import { Platform } from 'react-native';

import { showcaseScreen } from './devShowcase';

const original = {
  variant: process.env.EXPO_PUBLIC_APP_VARIANT,
  location: Object.getOwnPropertyDescriptor(window, 'location'),
};

function open(os: typeof Platform.OS, variant: string | undefined, pathname: string) {
  jest.replaceProperty(Platform, 'OS', os);
  // Assigning undefined to an environment variable would store the text "undefined", so an absent
  // variant needs a delete.
  if (variant === undefined) delete process.env.EXPO_PUBLIC_APP_VARIANT;
  else process.env.EXPO_PUBLIC_APP_VARIANT = variant;
  Object.defineProperty(window, 'location', { value: { pathname, search: '' }, configurable: true });
}

afterEach(() => {
  jest.restoreAllMocks();
  if (original.variant === undefined) delete process.env.EXPO_PUBLIC_APP_VARIANT;
  else process.env.EXPO_PUBLIC_APP_VARIANT = original.variant;
  if (original.location) Object.defineProperty(window, 'location', original.location);
  else Reflect.deleteProperty(window, 'location');
});

describe('showcaseScreen', () => {
  test.each([
    ['/__showcase/shopping-item', 'ShoppingItemShowcase'],
    ['/__showcase/save-flyer', 'SavedFlyerShowcase'],
    ['/__showcase/gallery', 'PageGalleryShowcase'],
    ['/__showcase/controls', 'ControlsShowcase'],
    ['/__showcase/branch-form', 'BranchForm'],
  ])('the test web build shows its showcase at %s', (pathname, name) => {
    open('web', 'test', pathname);
    // The name is that of the wrapper function; nothing is rendered, so the lazy showcase behind
    // it isn't loaded.
    expect(showcaseScreen()?.name).toBe(name);
  });

  test.each([
    ['a production build', 'web', 'production', '/__showcase/gallery'],
    ['a production build', 'web', 'production', '/__showcase/shopping-item'],
    ['a production build at the save showcase', 'web', 'production', '/__showcase/save-flyer'],
    ['a build without a variant', 'web', undefined, '/__showcase/shopping-item'],
    ['a phone', 'android', 'test', '/__showcase/shopping-item'],
    ['another path', 'web', 'test', '/__showcase/shopping-item/x'],
  ] as const)('%s shows the app', (_case, os, variant, pathname) => {
    open(os, variant, pathname);
    expect(showcaseScreen()).toBeNull();
  });
});
