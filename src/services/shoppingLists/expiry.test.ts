/*
 * Checks the rule that a flyer stays valid through its whole last day, and how that result is
 * marked on items. Fixed local times are passed as `now`, so the outcome doesn't depend on the
 * clock.
 */
import type { ShoppingListItem } from '../../state/shoppingList/types';
import { actionOnShoppingListAfterExpiration, isItemExpired } from './expiry';

const withValidity = (validity: ShoppingListItem['validity']) =>
  ({ id: '1', shoppingListId: 1, country: 'sk', validity }) as ShoppingListItem;

// Late evening of 31 May, local time: a UTC reading of "2024-05-31" would already be another day in some zones.
const lateOnLastDay = new Date(2024, 4, 31, 23, 30);
const earlyNextDay = new Date(2024, 5, 1, 0, 5);

describe('expiry rule', () => {
  // Both sides are cut to the start of their local day: an end at 08:00 seen at 23:30 the same day
  // compares equal, so it isn't expired. An unreadable end gives false, a missing or empty one
  // undefined.
  test.each([
    ['the last day is today', { to: '2024-05-31' }, lateOnLastDay, false],
    ['the last day was yesterday', { to: '2024-05-31' }, earlyNextDay, true],
    ['the last day is ahead', { from: '2024-05-01', to: '2024-06-30' }, earlyNextDay, false],
    ['a date with a time, earlier that day', { to: '2024-05-31 08:00:00' }, lateOnLastDay, false],
    ['an end that is no date', { to: 'soon' }, earlyNextDay, false],
    ['no end', { from: '2024-05-01' }, earlyNextDay, undefined],
    ['an empty end', { to: '' }, earlyNextDay, undefined],
  ])('%s', (_case, validity, now, expected) => {
    expect(isItemExpired(withValidity(validity), now)).toBe(expected);
  });

  test('marking sets `expired` on copies, and drops a stale mark where there is no end', () => {
    const items = [
      withValidity({ to: '2024-05-30' }),
      { ...withValidity(undefined), expired: true },
    ] as ShoppingListItem[];
    const marked = actionOnShoppingListAfterExpiration(items, lateOnLastDay);
    expect(marked[0].expired).toBe(true);
    // Tests for the key itself, since `expired: undefined` would also read as undefined.
    expect('expired' in marked[1]).toBe(false);
    expect(items[0].expired).toBeUndefined();
  });
});
