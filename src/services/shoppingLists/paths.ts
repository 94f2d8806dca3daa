// Paths of the shopping-list files. Every folder name is built here, from one canonical store id
// text and a checked country code, so that deleting finds exactly what creating made.
//
//   shopping_list_<store id>_<country>/icon.png
//   shopping_list_<store id>_<country>/items/{item_,thumbnail_,image_}<item id>.png
//
// Records keep paths relative to the document folder on iOS and absolute elsewhere (web included),
// except a suggestion item's `imagePath`, which is relative everywhere.
import { Platform } from 'react-native';

import { checkedCountryCode } from '../countryIcon';
import { logErrorToCrashlytics } from '../errors';
import { getDocumentDir } from '../files';
import { requireSafePathSegment } from '../paths';

export const SHOPPING_LIST_FOLDER_PREFIX = 'shopping_list_';
export const SHOPPING_LIST_ICON_FILENAME = 'icon.png';
const ITEMS_FOLDER = 'items';
const STORE_ID_DIGITS = /^\d{1,15}$/;
const LIST_FOLDER_SEGMENT = /^shopping_list_[A-Za-z0-9_-]{1,80}$/;

export interface ListFolderKey {
  /** The flyer's `storeId` text, or a list's numeric `id`. */
  storeId: string | number;
  country: string;
}

export interface ItemFileKey extends ListFolderKey {
  /** The item id (creation time in ms as text). */
  id: string;
}

function refuse(message: string): never {
  logErrorToCrashlytics(message);
  throw new Error(message);
}

/**
 * The store id as it appears in folder names: the decimal text of the number, so the flyer's "0012"
 * and the list id 12 name the same folder. Anything but digits (or a whole number) is refused.
 */
export function shoppingListStoreIdText(storeId: string | number): string {
  if (typeof storeId === 'number') {
    if (Number.isSafeInteger(storeId) && storeId >= 0) return String(storeId);
  } else if (STORE_ID_DIGITS.test(storeId)) {
    return String(Number.parseInt(storeId, 10));
  }
  return refuse(`Refused store id ${JSON.stringify(storeId)?.slice(0, 40)} for a shopping list folder.`);
}

function countrySegment(country: string): string {
  const checked = checkedCountryCode(country);
  if (checked === null)
    return refuse(`Refused country code ${JSON.stringify(country)?.slice(0, 40)} for a shopping list folder.`);
  return checked;
}

/** The list folder relative to the document folder, "shopping_list_12_sk/". */
export function getShoppingListDirBase({ storeId, country }: ListFolderKey): string {
  return `${SHOPPING_LIST_FOLDER_PREFIX}${shoppingListStoreIdText(storeId)}_${countrySegment(country)}/`;
}

/** The items folder relative to the document folder, "shopping_list_12_sk/items/". */
export function getItemsDirForStoreId(key: ListFolderKey): string {
  return `${getShoppingListDirBase(key)}${ITEMS_FOLDER}/`;
}

const itemId = (id: string) => requireSafePathSegment(id, 'shopping list item id');

export const getThumbnailFilename = (id: string) => `thumbnail_${itemId(id)}.png`;
export const getImageFilename = (id: string) => `image_${itemId(id)}.png`;
export const getPageImageFilename = (id: string) => `item_${itemId(id)}.png`;

const isIos = () => Platform.OS === 'ios';

/** A relative path in the form records keep: as it is on iOS, absolute elsewhere. */
export function toRecordPath(relative: string): string {
  return isIos() ? relative : `${getDocumentDir()}${relative}`;
}

/** The full path of a record's `icon`, `thumbnail` or selection `flyer.path` (document folder in front on iOS). */
export function fromRecordPath(recordPath: string): string {
  return isIos() ? `${getDocumentDir()}${recordPath}` : recordPath;
}

/** The full path of a suggestion item's `imagePath`. */
export function getShoppingImagePathFromPartial(partial: string): string {
  return `${getDocumentDir()}${partial}`;
}

export const getThumbnailPartialPath = (key: ItemFileKey) =>
  `${getItemsDirForStoreId(key)}${getThumbnailFilename(key.id)}`;
export const getShoppingImagePartialPath = (key: ItemFileKey) =>
  `${getItemsDirForStoreId(key)}${getImageFilename(key.id)}`;
export const getPageImagePartialPath = (key: ItemFileKey) =>
  `${getItemsDirForStoreId(key)}${getPageImageFilename(key.id)}`;

export const getThumbnailFinalPath = (key: ItemFileKey) => `${getDocumentDir()}${getThumbnailPartialPath(key)}`;
export const getShoppingImagePath = (key: ItemFileKey) => `${getDocumentDir()}${getShoppingImagePartialPath(key)}`;
export const getPageImageFinalPath = (key: ItemFileKey) => `${getDocumentDir()}${getPageImagePartialPath(key)}`;

/** The saved page image in record form (a selection item's `flyer.path`). */
export const getPageImagePathForItem = (key: ItemFileKey) => toRecordPath(getPageImagePartialPath(key));

/** The store logo, relative: "shopping_list_12_sk/icon.png". */
export const getShoppingListIconPartialPath = (key: ListFolderKey) =>
  `${getShoppingListDirBase(key)}${SHOPPING_LIST_ICON_FILENAME}`;

/**
 * Whether a full path lies inside some "shopping_list_" folder (not the folder itself) and never
 * steps out of it. Deletions take only such paths, whatever a stored record says.
 */
export function isInsideShoppingListFolder(path: string): boolean {
  const documents = getDocumentDir();
  if (!path.startsWith(documents)) return false;
  const parts = path.slice(documents.length).replace(/\/+$/, '').split('/');
  if (parts.length < 2 || !LIST_FOLDER_SEGMENT.test(parts[0])) return false;
  return parts.slice(1).every((part) => part !== '' && part !== '.' && part !== '..');
}
