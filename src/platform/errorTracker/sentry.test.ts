/*
 * Checks the tracker that passes errors to a Sentry SDK, using Jest mocks in its place. One part
 * covers the binding: how an SDK event is converted for the filter, and what happens when the SDK
 * or the filter throws. The other covers the deferred SDK, whose calls queue until its load
 * promise settles and are then replayed or dropped.
 */
import { createSentryTracker, deferredSentrySdk, type SentrySdk, toTrackedEvent } from './sentry';

/**
 * Promise callbacks run before the next timer, so awaiting this lets a settled load replay or drop
 * its queue first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeSdk(): SentrySdk & { init: jest.Mock; captureException: jest.Mock } {
  return { init: jest.fn(), captureException: jest.fn() };
}

test('the SDK event reads as the filter expects: its exception, its message, the time in milliseconds', () => {
  const exception = { values: [{ type: 'Error', value: 'boom' }] };
  // The SDK counts seconds, the tracker whole milliseconds: 1700000000.25 * 1000 gives
  // 1700000000250.
  expect(toTrackedEvent({ exception, message: 'boom', timestamp: 1700000000.25 })).toEqual({
    exception,
    message: 'boom',
    timestamp: 1700000000250,
  });
});

test('a throwing SDK leaves the caller and the local record working', () => {
  const sdk = fakeSdk();
  sdk.init.mockImplementation(() => {
    throw new Error('native part missing');
  });
  sdk.captureException.mockImplementation(() => {
    throw new Error('native part missing');
  });
  const tracker = createSentryTracker(sdk);
  expect(() => tracker.init({ dsn: 'https://key@example.invalid/1' })).not.toThrow();
  expect(() => tracker.captureException(new Error('Failed to save'))).not.toThrow();
  // The local record takes the error before the SDK is called, so the event is there although the
  // SDK threw.
  expect(tracker.events().map((event) => event.exception?.values?.[0]?.value)).toEqual(['Failed to save']);
});

test('a throwing filter lets the event through rather than losing it', () => {
  const sdk = fakeSdk();
  createSentryTracker(sdk).init({
    dsn: 'https://key@example.invalid/1',
    beforeSend: () => {
      throw new Error('filter fault');
    },
  });
  const event = { message: 'x' };
  // toBe asks for the same object: the filter is given a converted copy, while the SDK gets its
  // own event back.
  expect(sdk.init.mock.calls[0][0].beforeSend(event, {})).toBe(event);
});

describe('an SDK loaded apart', () => {
  test('calls made before it is there are made once it is, in order', async () => {
    const sdk = fakeSdk();
    // The placeholder is replaced during deferredSentrySdk, which calls load at once; a promise
    // runs its executor synchronously.
    let resolve: (loaded: SentrySdk) => void = () => undefined;
    const deferred = deferredSentrySdk(() => new Promise((done) => (resolve = done)));
    deferred.init({ dsn: 'd', beforeSend: (event) => event });
    deferred.captureException('first');
    expect(sdk.init).not.toHaveBeenCalled();
    resolve(sdk);
    await flush();
    // The SDK is loaded by now, so this call skips the queue and reaches it directly.
    deferred.captureException('second');
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.captureException.mock.calls).toEqual([['first'], ['second']]);
    // Jest numbers invocations across all mocks, which makes the order of two different mocks
    // comparable.
    expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(sdk.captureException.mock.invocationCallOrder[0]);
  });

  test('a load that fails drops the waiting calls and throws nothing', async () => {
    const deferred = deferredSentrySdk(() => Promise.reject(new Error('chunk missing')));
    deferred.captureException('lost');
    await flush();
    // After a failed load the queue is null, so a later call is neither kept nor run.
    expect(() => deferred.captureException('after')).not.toThrow();
  });
});
