import { crashLog } from '../platform/crashlog';
import { isSafePathSegment, requireSafePathSegment } from './paths';

beforeEach(() => crashLog.clear());

describe('path segments from outside data', () => {
  test.each(['123', 'cz', 'flyer_7', 'a-B_9', 'x'.repeat(64), 42])('accepts %p', (value) => {
    expect(isSafePathSegment(value)).toBe(true);
    expect(requireSafePathSegment(value, 'flyer id')).toBe(String(value));
    expect(crashLog.entries()).toEqual([]);
  });

  test.each([
    ['a parent step', '..'],
    ['a separator', 'a/b'],
    ['a backslash', 'a\\b'],
    ['an empty text', ''],
    ['a very long text', 'x'.repeat(65)],
    ['a dot name', '.'],
    ['an encoded separator', 'a%2Fb'],
    ['a blank', 'cz '],
    ['a fraction', 1.5],
    ['null', null],
    ['a list', ['7']],
  ])('refuses %s and logs it', (_name, value) => {
    expect(isSafePathSegment(value)).toBe(false);
    expect(() => requireSafePathSegment(value, 'country code')).toThrow('Refused unsafe country code');
    expect(crashLog.entries()).toHaveLength(1);
  });
});
