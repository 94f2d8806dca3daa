/*
 * Pins how byte counts are shown and when a save is refused for lack of space.
 */
import { getFormatedFlyerSize, isKnownShortage } from './size';

// Units step by 1000 but switch at a tenth: 99999 is still 100 kB, 100000 is 0.1 MB. One decimal
// is kept, and a zero decimal is dropped.
test.each([
  [99, '99 B'],
  [100, '0.1 kB'],
  [2050, '2.1 kB'],
  [2049, '2 kB'],
  [99999, '100 kB'],
  [100000, '0.1 MB'],
  [1000000, '1 MB'],
  [1250000, '1.3 MB'],
  [100000000, '0.1 GB'],
])('%s bytes read %s', (bytes, text) => {
  expect(getFormatedFlyerSize(bytes)).toBe(text);
});

describe('free-space test of a save', () => {
  // Only two known numbers can refuse: 999 free for 1000 does, an exact fit does not.
  test.each([
    ['a known shortage refuses', 999, 1000, true],
    ['enough space lets it go on', 1000, 1000, false],
    ['an unknown free space lets it go on', null, 1000, false],
    ['an unknown size lets it go on', 0, undefined, false],
    ['a size of 0 lets it go on', 0, 0, false],
  ])('%s', (_name, free, size, refused) => {
    expect(isKnownShortage(free, size)).toBe(refused);
  });
});
