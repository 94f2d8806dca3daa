// Jest stand-in for @sentry/react-native and @sentry/browser: init keeps its options, captures are recorded.
export const init = jest.fn((_options: object) => undefined);
export const captureException = jest.fn((_error: unknown) => 'event-id');
