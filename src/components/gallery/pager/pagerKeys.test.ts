/*
 * Checks the key table as plain data, without a DOM: which action a key gives for a current page,
 * a last page and the turning switch, and how the last page is found from the image addresses.
 */
import { lastImagePage, pagerKeyAction } from './pagerKeys';

describe('pager keys', () => {
  // Page 3 of pages 0..9.
  test.each([
    ['ArrowRight', { kind: 'turn', page: 4 }],
    ['PageDown', { kind: 'turn', page: 4 }],
    ['ArrowLeft', { kind: 'turn', page: 2 }],
    ['PageUp', { kind: 'turn', page: 2 }],
    ['Home', { kind: 'turn', page: 0 }],
    ['End', { kind: 'turn', page: 9 }],
    ['Enter', { kind: 'tap' }],
    [' ', { kind: 'tap' }],
    ['ArrowUp', null],
    ['a', null],
  ])('%j on page 3 of 10', (key, action) => {
    expect(pagerKeyAction(key, 3, 9, true)).toEqual(action);
  });

  // The target is clamped first and then compared with the current page: ArrowLeft on page 0 gives
  // max(-1, 0) = 0, which is no turn.
  test.each([
    ['ArrowLeft on the first page', 'ArrowLeft', 0],
    ['Home on the first page', 'Home', 0],
    ['End on the last page', 'End', 9],
  ])('%s does nothing', (_case, key, current) => {
    expect(pagerKeyAction(key, current, 9, true)).toBeNull();
  });

  // ArrowRight on the last page goes on to the entry after it, as a swipe does (the similar flyers).
  test('ArrowRight on the last page goes one further', () => {
    expect(pagerKeyAction('ArrowRight', 9, 9, true)).toEqual({ kind: 'turn', page: 10 });
  });

  test('keys turn no page while turning is off (zoomed, selecting), but Enter still taps', () => {
    expect(['ArrowRight', 'PageUp', 'Home', 'End'].map((key) => pagerKeyAction(key, 3, 9, false))).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(pagerKeyAction('Enter', 3, 9, false)).toEqual({ kind: 'tap' });
  });

  // A trailing blank is skipped only when something precedes it, and an empty list gives 0 instead
  // of -1.
  test.each([
    ['pages and the similar flyers slot', ['a', 'b', 'c', ''], 2],
    ['pages only', ['a', 'b', 'c'], 2],
    ['the slot alone', [''], 0],
    ['no entries', [], 0],
  ])('the last page of %s', (_case, urls, last) => {
    expect(lastImagePage(urls)).toBe(last);
  });
});
