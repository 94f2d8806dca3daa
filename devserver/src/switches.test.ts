/*
 * Checks the switch logic without a server: how an API path finds its configured failure, how
 * PATH:KIND is parsed, and how a control query turns the current switches into new ones.
 */
import { applyControlQuery } from './control';
import { defaultSwitches, failureFor, parseFailSpec } from './switches';

describe('failure switches', () => {
  const switches = {
    ...defaultSwitches(),
    failing: { '/leaflets': 'http500', '/leaflet-detail': 'cutMidReply' } as const,
  };

  // Whole segments must match: "/leaflets/12" begins with "/leaflets/", while "/leafletsX" does
  // not.
  test.each([
    ['/leaflets', 'http500'],
    ['/leaflets/12', 'http500'],
    ['/leaflet-detail/5', 'cutMidReply'],
    ['/new-leaflets', undefined],
    ['/leafletsX', undefined],
  ])('%s -> %s', (path, kind) => {
    expect(failureFor(switches, path)).toBe(kind);
  });

  test('a fail spec takes the API prefix or not, and refuses unknown kinds', () => {
    expect(parseFailSpec('/api/v3/leaflets/:malformedJson')).toEqual(['/leaflets', 'malformedJson']);
    expect(() => parseFailSpec('/leaflets:boom')).toThrow('KIND');
    // Without a colon the kind still reads as the valid "http500", so the check on the colon's
    // position is what refuses it.
    expect(() => parseFailSpec('http500')).toThrow();
  });

  test('the control query resets first, then adds failures and clamps numbers', () => {
    const before = {
      latencyMs: 10,
      failureRate: 0.5,
      failing: { '/stores': 'http500' as const },
      failingDevices: ['d0'],
    };
    // The reset drops the "/stores" failure but keeps d0 failing; the rate 7 is clamped to 1.
    expect(applyControlQuery(before, 'reset=1&latency=50&failureRate=7&fail=/leaflets:successFalse')).toEqual({
      latencyMs: 50,
      failureRate: 1,
      failing: { '/leaflets': 'successFalse' },
      failingDevices: ['d0'],
      longTexts: false,
    });
    expect(applyControlQuery(before, 'failDevice=d1&failDevice=d2').failingDevices).toEqual(['d0', 'd1', 'd2']);
    expect(applyControlQuery(before, 'reset=1&clearDevice=d0').failingDevices).toEqual([]);
    expect(applyControlQuery(before, 'fail=/products:http500').failing).toEqual({
      '/stores': 'http500',
      '/products': 'http500',
    });
    expect(() => applyControlQuery(before, 'latency=soon')).toThrow('latency');
    expect(applyControlQuery(before, 'longTexts=1').longTexts).toBe(true);
    // A query that does not mention long texts keeps them on; a reset turns them off.
    expect(applyControlQuery({ ...before, longTexts: true }, 'latency=5').longTexts).toBe(true);
    expect(applyControlQuery({ ...before, longTexts: true }, 'reset=1').longTexts).toBe(false);
  });
});
