// A new list for the flyer's store in the selected country, with the store's logo.
import { listIdOfStoreId } from '../../state/shoppingList/selectors';
import type { ShoppingList } from '../../state/shoppingList/types';
import type { Flyer } from '../../types/flyers';
import type { Store } from '../../types/stores';
import { createDirIfNotExists, createDownloadResumable, deleteFileAsync, getDocumentDir } from '../files';
import { getShoppingListDirBase, getShoppingListIconPartialPath, toRecordPath } from './paths';

export type ShoppingListStore = Pick<Store, 'code' | 'label' | 'icon'>;

/** The label and logo address of the flyer's store; both empty when the store isn't among `stores`. */
export function getStoreByStoreId(
  storeId: string,
  stores: readonly ShoppingListStore[] | null | undefined,
): Pick<Store, 'label' | 'icon'> {
  const id = listIdOfStoreId(storeId);
  const store = id && stores ? stores.find((candidate) => listIdOfStoreId(candidate.code) === id) : undefined;
  return store ? { label: store.label, icon: store.icon } : { label: '', icon: '' };
}

export interface SaveShoppingListInput {
  flyer: Pick<Flyer, 'storeId'>;
  /** The selected country code. */
  country: string;
  /** The stores of the country (stores query), when known. */
  stores: readonly ShoppingListStore[] | null | undefined;
  /** Adds the list to the slice and storage; false when it could not. */
  setShoppingListAsync: (list: ShoppingList) => Promise<boolean> | boolean;
}

/**
 * Creates the list folder, downloads the store's logo into it and adds the list. A logo that can't
 * be had (no address, a failed download or an error status) leaves the list without an icon: the
 * list is still made, so its items are shown. Rejects when the folder can't be made (an invalid
 * store id or country included) or the list can't be added.
 */
export async function saveShoppingList({ flyer, country, stores, setShoppingListAsync }: SaveShoppingListInput) {
  const key = { storeId: flyer.storeId, country };
  await createDirIfNotExists(`${getDocumentDir()}${getShoppingListDirBase(key)}`);
  const { label, icon } = getStoreByStoreId(flyer.storeId, stores);
  const iconPath = getShoppingListIconPartialPath(key);
  let savedIcon = '';
  try {
    if (!icon) throw new Error(`Store ${flyer.storeId} has no logo address.`);
    await createDownloadResumable(icon, `${getDocumentDir()}${iconPath}`, {}).downloadAsync();
    savedIcon = toRecordPath(iconPath);
  } catch (error) {
    console.log('Saving shopping list icon failed', error);
  }
  const list: ShoppingList = { country, name: label, icon: savedIcon, id: listIdOfStoreId(flyer.storeId) };
  if (!(await setShoppingListAsync(list))) {
    // The logo of a list that was not stored would be left without one.
    if (savedIcon) await deleteFileAsync(`${getDocumentDir()}${iconPath}`).catch(() => undefined);
    throw new Error(`The shopping list of store ${flyer.storeId} could not be stored.`);
  }
  return list;
}
