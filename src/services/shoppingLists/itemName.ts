import type { Translations } from '../../config/translations';
import { textOf } from '../translationText';

/** The placeholder name of an item of a page: the translated text, a blank and the page counted from 1. */
export function getItemNamePlaceholder(
  translations: Pick<Translations, 'shopping_list_item_name_placeholder'>,
  page: number,
) {
  return `${textOf(translations.shopping_list_item_name_placeholder)} ${page + 1}`;
}

/** The typed (or prefilled) name without blanks around it, or the placeholder when nothing is left. Never shortened. */
export function getTransformedItemNameForShoppingList({
  shoppingListItemName,
  page,
  translations,
}: {
  shoppingListItemName: string;
  page: number;
  translations: Pick<Translations, 'shopping_list_item_name_placeholder'>;
}): string {
  const trimmed = shoppingListItemName.trim();
  return trimmed !== '' ? trimmed : getItemNamePlaceholder(translations, page);
}
