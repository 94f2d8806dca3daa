/*
 * Checks as plain tables which steps a stored build selects, how the raw stored text becomes a
 * build number, and when that number is written again. No storage is involved.
 */
import { androidUpgradeSteps, iosUpgradeSteps, parseStoredBuild, shouldStoreBuild } from './upgradeSteps';

describe('upgrade ladder on iOS', () => {
  // Rows come in pairs around each limit, such as 18 and 19 or 29 and 30. ID returns from 44 on.
  test.each([
    [null, ['I0', 'IA', 'IB', 'IC', 'ID']],
    [18, ['I0', 'IA', 'IB', 'IC', 'ID']],
    [19, ['IA', 'IB', 'IC', 'ID']],
    [29, ['IA', 'IB', 'IC', 'ID']],
    [30, ['IB', 'IC', 'ID']],
    [32, ['IB', 'IC', 'ID']],
    [33, ['IC', 'ID']],
    [39, ['IC', 'ID']],
    [40, []],
    [41, []],
    [43, []],
    [44, ['ID']],
    [120, ['ID']],
    [NaN, []],
  ])('stored build %p runs %p', (stored, steps) => {
    expect(iosUpgradeSteps(stored)).toEqual(steps);
  });
});

describe('upgrade ladder on Android', () => {
  const all = ['A0', 'A1', 'A2', 'A3', 'A4', 'A5', 'A6'];
  // 82 is matched exactly before the ranges, so its neighbour 81 still gets the full ladder.
  test.each([
    [null, ['W']],
    [82, ['W']],
    [81, all],
    [95, all],
    [96, all.slice(1)],
    [106, all.slice(1)],
    [107, all.slice(2)],
    [110, all.slice(2)],
    [111, all.slice(3)],
    [139, all.slice(3)],
    [140, all.slice(4)],
    [148, all.slice(4)],
    [149, ['A5', 'A6']],
    [161, ['A5', 'A6']],
    [162, []],
    [165, []],
    [166, []],
    [167, ['A6']],
    [170, ['A6']],
    [NaN, []],
  ])('stored build %p runs %p', (stored, steps) => {
    expect(androidUpgradeSteps(stored)).toEqual(steps);
  });
});

describe('stored build number', () => {
  // The stored text is JSON around a text, so '"45"' is unwrapped twice to 45. Blank text must
  // give NaN, as Number('') would be 0.
  test.each([
    [null, null],
    ['"45"', 45],
    ['45', 45],
    ['"abc"', NaN],
    ['""', NaN],
    ['{not json', NaN],
    ['{"build":1}', NaN],
  ])('%p reads as %p', (raw, expected) => {
    expect(parseStoredBuild(raw)).toEqual(expected);
  });

  test.each([
    [null, '170', true],
    [0, '170', true],
    [NaN, '170', true],
    [165, '170', true],
    [170, '170', false],
  ])('stored %p with current %p is rewritten: %p', (stored, current, expected) => {
    expect(shouldStoreBuild(stored, current)).toBe(expected);
  });
});
