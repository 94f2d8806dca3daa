// Loads modules as a phone build whose app config binds every vendor SDK (Jest maps the SDKs to stand-ins in
// src/test-utils/sdkMocks). Modules loaded inside share one fresh registry: take the stand-ins from it too.
import type { NativeServicesSetting } from '../platform/shared/nativeServices';

export const ALL_BOUND: NativeServicesSetting = {
  push: true,
  ads: true,
  firebase: { android: true, ios: true },
  sentry: true,
};

export function loadAsPhoneBuild<T>(load: () => T, nativeServices: NativeServicesSetting = ALL_BOUND): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { nativeServices } } },
    }));
    loaded = { value: load() };
  });
  if (!loaded) throw new Error('The modules did not load.');
  return loaded.value;
}
