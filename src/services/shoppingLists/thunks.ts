// The viewer's add action: the store's list made when missing, then the new item with its files.
import type { Translations } from '../../config/translations';
import { ShoppingListItemType, type Point } from '../../state/shoppingList/types';
import type { AppThunk } from '../../state/types';
import type { Flyer, FlyerImages, MonitoringProduct } from '../../types/flyers';
import { setShoppingListItemAsync } from './changes';
import { saveShoppingListItem, type SaveShoppingListItemInput } from './createItem';
import type { ShoppingListStore } from './createList';
import { ensureShoppingListAsync } from './ensureList';

/** An accepted square, in layout units (see the crop's geometry). */
export interface PageSelection {
  selectionCenter: Point;
  selectionSize: number;
  flyerHeight: number;
  flyerWidth: number;
  layoutHeight: number;
  layoutWidth: number;
}

export interface AddShoppingListItemInput {
  country: string;
  flyer: Flyer;
  flyerImages: FlyerImages | null | undefined;
  /** 0-based page index. */
  page: number;
  /** The stores of the country, for a new list's name and logo. */
  stores: readonly ShoppingListStore[] | null | undefined;
  /** The text of the name field (untrimmed). */
  shoppingListItemName: string;
  translations: Readonly<Translations>;
  itemType: ShoppingListItemType;
  /** The accepted square, for an item from a selection. */
  selection: PageSelection;
  /** The chosen product, for an item from a suggestion. */
  product: MonitoringProduct | undefined;
}

/** Resolves true once the item is stored, false when the list or the item could not be made. */
export const addShoppingListItemAsync =
  ({ stores, selection, product, ...request }: AddShoppingListItemInput): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const { flyer, country, itemType } = request;
    try {
      await dispatch(ensureShoppingListAsync({ flyer, country, stores }));
    } catch {
      return false;
    }
    const common = {
      ...request,
      flyerImages: { images: request.flyerImages?.images ?? [] },
      setShoppingListItemAsync: (item: Parameters<typeof setShoppingListItemAsync>[0]) =>
        dispatch(setShoppingListItemAsync(item)),
    };
    const input: SaveShoppingListItemInput =
      itemType === ShoppingListItemType.FromSelection
        ? { ...common, itemType, ...selection }
        : { ...common, itemType, thumbnailUrl: product?.thumbnail ?? '', imageUrl: product?.image ?? '' };
    return saveShoppingListItem(input);
  };
