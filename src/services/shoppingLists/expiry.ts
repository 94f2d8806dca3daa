import type { ShoppingListItem } from '../../state/shoppingList/types';
import { parseFlyerDate, startOfLocalDay } from '../flyers/dates';

/**
 * Whether an item's flyer is over: its last day lies before today. Undefined when the item has no
 * validity end; false when the end does not read as a date.
 */
export function isItemExpired(item: ShoppingListItem, now: Date = new Date()): boolean | undefined {
  const to = item.validity?.to;
  if (typeof to !== 'string' || to === '') return undefined;
  // Read as the flyer lists read validity texts: a day alone is that local day.
  const lastDay = parseFlyerDate(to);
  if (!lastDay) return false;
  return startOfLocalDay(lastDay).getTime() < startOfLocalDay(now).getTime();
}

/** The items, each a copy with `expired` set by the expiry rule (left out when there is no validity end). */
export function actionOnShoppingListAfterExpiration(
  items: readonly ShoppingListItem[],
  now: Date = new Date(),
): ShoppingListItem[] {
  return items.map((item) => {
    const { expired: _stale, ...rest } = item;
    const expired = isItemExpired(item, now);
    return expired === undefined ? { ...rest } : { ...rest, expired };
  });
}
