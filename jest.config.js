/** Two projects: the app under the Expo preset, and the content server under plain Node. */
module.exports = {
  // Integration tests talk to a real local server; give them room on a loaded machine.
  testTimeout: 20000,
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['./jest.setup.ts'],
      globalSetup: '<rootDir>/src/test-utils/globalSetup.ts',
      globalTeardown: '<rootDir>/src/test-utils/globalTeardown.ts',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/bench/**/*.test.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@tanstack/.*|react-redux|query-string|decode-uri-component|split-on-first|filter-obj|transliteration))',
      ],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
