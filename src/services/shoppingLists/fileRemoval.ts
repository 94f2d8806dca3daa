import { isSelectionItem, isSuggestionItem, type ShoppingListItem } from '../../state/shoppingList/types';
import { logErrorToCrashlytics } from '../errors';
import { deleteFileAsync } from '../files';
import { fromRecordPath, getShoppingImagePathFromPartial, isInsideShoppingListFolder } from './paths';

/**
 * Starts deleting a file or folder of a shopping list, not awaited. A path outside the
 * "shopping_list_" folders (a damaged record) is refused and logged; a missing file is no failure.
 */
export function startShoppingListDeletion(path: string): void {
  if (!isInsideShoppingListFolder(path)) {
    logErrorToCrashlytics(`Refused to delete ${path.slice(0, 160)}: not inside a shopping list folder.`);
    return;
  }
  deleteFileAsync(path).catch(() => undefined);
}

function textField(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The full paths of the files an item's record names: its thumbnail and its image (the saved page
 * of a selection, the product image of a suggestion). An item of an unknown kind gives whatever
 * of these its record holds, so it can still be removed with its files.
 */
export function filesOfItem(item: ShoppingListItem): string[] {
  const thumbnail = textField(item.thumbnail);
  const files = thumbnail ? [fromRecordPath(thumbnail)] : [];
  if (isSelectionItem(item)) {
    const page = textField(item.flyer?.path);
    if (page) files.push(fromRecordPath(page));
  } else if (isSuggestionItem(item)) {
    const image = textField(item.imagePath);
    if (image) files.push(getShoppingImagePathFromPartial(image));
  } else {
    const record = item as { flyer?: { path?: unknown }; imagePath?: unknown };
    const page = textField(record.flyer?.path);
    const image = textField(record.imagePath);
    if (page) files.push(fromRecordPath(page));
    if (image) files.push(getShoppingImagePathFromPartial(image));
  }
  return files;
}
