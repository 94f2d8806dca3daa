import { getFormatedFlyerSize } from './size';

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
