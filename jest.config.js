const expoPreset = require('jest-expo/jest-preset');

/** The Expo preset's transforms, its Babel step also turning `import()` into a `require` (see the plugin). */
function appTransform() {
  const transform = { ...expoPreset.transform };
  const [transformer, options] = transform['\\.[jt]sx?$'];
  transform['\\.[jt]sx?$'] = [
    transformer,
    { ...options, plugins: [...(options.plugins ?? []), require.resolve('./scripts/jest/dynamicImportAsRequire.js')] },
  ];
  return transform;
}

/** Two projects: the app under the Expo preset, and the content server under plain Node. */
module.exports = {
  // Integration tests talk to a real local server; give them room on a loaded machine.
  testTimeout: 20000,
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: appTransform(),
      setupFiles: ['./jest.setup.ts'],
      setupFilesAfterEnv: ['./jest.afterEnv.ts'],
      globalSetup: '<rootDir>/src/test-utils/globalSetup.ts',
      globalTeardown: '<rootDir>/src/test-utils/globalTeardown.ts',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/bench/**/*.test.ts'],
      // The phone SDKs need their native parts; Jest runs the bindings against stand-ins of their calls.
      moduleNameMapper: {
        '^react-native-onesignal$': '<rootDir>/src/test-utils/sdkMocks/oneSignal.ts',
        '^react-native-google-mobile-ads$': '<rootDir>/src/test-utils/sdkMocks/googleMobileAds.ts',
        '^@react-native-firebase/(analytics|crashlytics)$': '<rootDir>/src/test-utils/sdkMocks/firebase.ts',
        '^@sentry/(react-native|browser)$': '<rootDir>/src/test-utils/sdkMocks/sentry.ts',
        // The filter library's compiled entry needs its native module; its source runs under Jest.
        '^react-native-color-matrix-image-filters$':
          '<rootDir>/node_modules/react-native-color-matrix-image-filters/src/index.ts',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@tanstack/.*|react-redux|query-string|decode-uri-component|split-on-first|filter-obj|transliteration|rn-color-matrices|concat-color-matrices|ts-tiny-invariant))',
      ],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
