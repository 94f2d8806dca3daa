import type { Translations } from '../../config/translations';
import type { ShoppingListItem } from '../../state/shoppingList/types';
import { formatFlyerValidity } from '../flyers/validity';
import { textOf } from '../translationText';

/** "Validity: 01.03 - 14.03.2025" for an item's flyer; empty when the item keeps no validity. */
export function getFlyerValidityFromShoppingItem(
  item: Pick<ShoppingListItem, 'validity'>,
  translations: Readonly<Translations>,
): string {
  if (!item.validity) return '';
  return `${textOf(translations.validity)}: ${formatFlyerValidity(item.validity, translations)}`;
}
