// What the item detail draws, read from the item's record as it was stored when the item was made.
import type { Translations } from '../../config/translations';
import { isRecord } from '../../services/jsonGuards';
import { fromRecordPath } from '../../services/shoppingLists';
import { getFlyerValidityFromShoppingItem } from '../../services/shoppingLists/itemValidity';
import {
  ShoppingListItemType,
  type SelectionShoppingListItem,
  type ShoppingListItem,
} from '../../state/shoppingList/types';

/** The strip's height on the suggestion detail, and the image's bottom margin there, so the two never overlap. */
export const INFO_BLOCK_SET_HEIGHT = 52;

/** The read-only selection view of a square item: the page at the viewer's size then, the square where it was. */
export function selectionDetailProps(item: SelectionShoppingListItem, translations: Readonly<Translations>) {
  const { flyer } = item;
  return {
    width: flyer.layoutWidth,
    height: flyer.layoutHeight,
    offsetWidth: flyer.layoutWidth - flyer.width,
    offsetHeight: flyer.layoutHeight - flyer.height,
    selectionX: flyer.center.x,
    selectionY: flyer.center.y,
    selectionWidth: flyer.size,
    imagePath: fromRecordPath(flyer.path),
    showFlyerName: flyer.name || undefined,
    showFlyerValidity: getFlyerValidityFromShoppingItem(item, translations) || undefined,
    flyerAssociatedPage: item.page,
    flyerStringified: item.flyerStringified,
    flyerExpired: item.expired,
    showIcons: false,
    interactive: false,
  };
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The parameter's JSON text read; anything else (an older address's "[object Object]") is no record. */
function parseParam(param: unknown): unknown {
  if (typeof param !== 'string') return null;
  try {
    return JSON.parse(param) as unknown;
  } catch {
    return null;
  }
}

/**
 * The route's item (carried as JSON text), or null when the parameter holds no item record (a web address reloaded
 * without it, or an older address whose item reads "[object Object]"). A selection item also needs the numbers its
 * page is drawn from.
 */
export function readItemParam(param: unknown): ShoppingListItem | null {
  const value = parseParam(param);
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.country !== 'string') return null;
  if (!isNumber(value.page) || typeof value.flyerStringified !== 'string') return null;
  const item = value as unknown as ShoppingListItem;
  if (item.itemType === ShoppingListItemType.FromSelection) {
    const flyer: unknown = value.flyer;
    if (!isRecord(flyer) || typeof flyer.path !== 'string' || !isRecord(flyer.center)) return null;
    const numbers = [flyer.width, flyer.height, flyer.layoutWidth, flyer.layoutHeight, flyer.size];
    if (!numbers.every(isNumber) || !isNumber(flyer.center.x) || !isNumber(flyer.center.y)) return null;
  }
  return item;
}
