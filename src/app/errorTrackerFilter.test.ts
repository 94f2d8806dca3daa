/*
 * Runs filterTrackedEvent over a table of events and hints and checks whether each is dropped or
 * sent on. Most cases turn on where the marker text stands: it counts only at the very beginning,
 * either in the first exception value or in the message of an object given as the hint.
 */
import type { TrackedEvent } from '../platform/errorTracker';
import { filterTrackedEvent } from './errorTrackerFilter';

/**
 * Without an argument the event has no exception at all, which differs from an exception with an
 * empty value list.
 */
const event = (value?: string): TrackedEvent => ({
  timestamp: 0,
  exception: value === undefined ? undefined : { values: [{ value }] },
});

describe('error tracker filter', () => {
  test.each([
    [
      'an exception text beginning with the marker',
      event('Non-Error exception captured with keys: a'),
      undefined,
      true,
    ],
    ['the marker further on', event('Oops: Non-Error exception captured'), undefined, false],
    ['an ordinary error', event('TypeError: x is undefined'), undefined, false],
    ['no exception list', event(), undefined, false],
    ['an empty value list', { timestamp: 0, exception: { values: [] } }, undefined, false],
    [
      'a hint whose message begins with the marker',
      event('x'),
      { originalException: new Error('Non-Error exception captured') },
      true,
    ],
    ['a hint that is a text', event('x'), { originalException: 'Non-Error exception captured' }, false],
    ['a hint with a non-text message', event('x'), { originalException: { message: 42 } }, false],
  ])('%s', (_name, input, hint, dropped) => {
    expect(filterTrackedEvent(input, hint) === null).toBe(dropped);
  });
});
