// A new item from a square of a flyer page or from a product suggested for the page, with its files:
// the saved page image, the thumbnail and, for a suggestion, the product image.
import type { Translations } from '../../config/translations';
import { listIdOfStoreId } from '../../state/shoppingList/selectors';
import {
  ShoppingListItemType,
  type ItemFlyer,
  type SelectionShoppingListItem,
  type ShoppingListItem,
  type SuggestionShoppingListItem,
} from '../../state/shoppingList/types';
import type { Flyer, FlyerImages } from '../../types/flyers';
import { errorMessage, handleError } from '../errors';
import {
  createDirIfNotExists,
  createDownloadResumable,
  deleteFileAsync,
  getDocumentDir,
  getFileInfoAsync,
} from '../files';
import { saveCroppedImage, type PageSelectionGeometry } from './crop';
import { assertUnreachable } from './failures';
import { newItemId } from './itemIds';
import { getTransformedItemNameForShoppingList } from './itemName';
import {
  getItemsDirForStoreId,
  getPageImageFinalPath,
  getPageImagePathForItem,
  getShoppingImagePartialPath,
  getShoppingImagePathFromPartial,
  getThumbnailFinalPath,
  getThumbnailPartialPath,
  toRecordPath,
  type ItemFileKey,
} from './paths';

/** The flyer an item is made from; the whole record is kept as JSON text in the item. */
export type ItemSourceFlyer = Pick<Flyer, 'storeId' | 'name'> & Partial<Flyer>;

interface CommonItemInput {
  flyerImages: Pick<FlyerImages, 'images'>;
  flyer: ItemSourceFlyer;
  /** The selected country code. */
  country: string;
  /** 0-based page index. */
  page: number;
  translations: Pick<Translations, 'shopping_list_item_name_placeholder'>;
  /** The text of the name field (untrimmed). */
  shoppingListItemName: string;
  /** Appends the finished item; false when it could not be stored. */
  setShoppingListItemAsync: (item: ShoppingListItem) => Promise<boolean> | boolean;
}

export interface SelectionItemInput extends CommonItemInput, PageSelectionGeometry {
  itemType: typeof ShoppingListItemType.FromSelection;
  layoutHeight: number;
  layoutWidth: number;
}

export interface SuggestionItemInput extends CommonItemInput {
  itemType: typeof ShoppingListItemType.FromSuggestion;
  /** The product's `thumbnail` and `image` addresses ("" when it has none). */
  thumbnailUrl: string;
  imageUrl: string;
}

export type SaveShoppingListItemInput = SelectionItemInput | SuggestionItemInput;

/** What `saveShoppingListItem` works out before the builder runs. */
export interface ItemCreation {
  id: string;
  flyerPageUrl: string;
  itemName: string;
  /** Full path of the saved page image. */
  flyerPagePath: string;
  /** Full paths of the files written so far; a failed creation removes them. */
  written: string[];
}

const fileKey = (input: CommonItemInput, id: string): ItemFileKey => ({
  storeId: input.flyer.storeId,
  country: input.country,
  id,
});

async function download(url: string, path: string, written: string[], what: string): Promise<void> {
  if (!url) throw new Error(`The ${what} has no address.`);
  written.push(path);
  await createDownloadResumable(url, path, {}).downloadAsync();
}

/** Downloads the page image into the items folder as "item_" + id + ".png". */
export async function saveFlyerPage({
  country,
  flyerPageUrl,
  storeId,
  id,
  written = [],
}: ItemFileKey & { flyerPageUrl: string; written?: string[] }): Promise<void> {
  await download(flyerPageUrl, getPageImageFinalPath({ country, storeId, id }), written, 'flyer page');
}

/** The fields both kinds share, with `flyer` holding the flyer's name only. */
export function constructCommonShoppingListItem(
  input: CommonItemInput,
  creation: Pick<ItemCreation, 'id' | 'itemName'>,
  { thumbnailPath }: { thumbnailPath: string },
) {
  const { flyer } = input;
  return {
    id: creation.id,
    ...(flyer.validity ? { validity: flyer.validity } : {}),
    country: input.country,
    name: creation.itemName,
    shoppingListId: listIdOfStoreId(flyer.storeId),
    checked: false,
    thumbnail: toRecordPath(thumbnailPath),
    page: input.page,
    flyer: { name: flyer.name } as ItemFlyer,
    flyerStringified: JSON.stringify(flyer),
  };
}

export async function fromSelectionSavingAction(
  input: SelectionItemInput,
  creation: ItemCreation,
): Promise<SelectionShoppingListItem> {
  const key = fileKey(input, creation.id);
  creation.written.push(getThumbnailFinalPath(key));
  const { thumbnailPath } = await saveCroppedImage({ ...key, ...input });
  const common = constructCommonShoppingListItem(input, creation, { thumbnailPath });
  return {
    itemType: ShoppingListItemType.FromSelection,
    ...common,
    flyer: {
      name: input.flyer.name,
      width: input.flyerWidth,
      height: input.flyerHeight,
      path: getPageImagePathForItem(key),
      center: input.selectionCenter,
      size: input.selectionSize,
      layoutHeight: input.layoutHeight,
      layoutWidth: input.layoutWidth,
    },
  };
}

export async function fromSuggestionSavingAction(
  input: SuggestionItemInput,
  creation: ItemCreation,
): Promise<SuggestionShoppingListItem> {
  const key = fileKey(input, creation.id);
  const thumbnailPath = getThumbnailPartialPath(key);
  const imagePath = getShoppingImagePartialPath(key);
  await download(input.thumbnailUrl, getThumbnailFinalPath(key), creation.written, 'product thumbnail');
  await download(input.imageUrl, getShoppingImagePathFromPartial(imagePath), creation.written, 'product image');
  return {
    itemType: ShoppingListItemType.FromSuggestion,
    ...constructCommonShoppingListItem(input, creation, { thumbnailPath }),
    imagePath,
  };
}

function buildItem(input: SaveShoppingListItemInput, creation: ItemCreation): Promise<ShoppingListItem> {
  switch (input.itemType) {
    case ShoppingListItemType.FromSelection:
      return fromSelectionSavingAction(input, creation);
    case ShoppingListItemType.FromSuggestion:
      return fromSuggestionSavingAction(input, creation);
    default:
      return assertUnreachable(input);
  }
}

async function removeWritten(paths: readonly string[]): Promise<void> {
  await Promise.all(
    paths.map(async (path) => {
      try {
        if ((await getFileInfoAsync(path)).exists) await deleteFileAsync(path);
      } catch {
        // A leftover goes with its list's items folder.
      }
    }),
  );
}

/** Logs why the item was not made; the user is told by the add-item window, which shows its failure text. */
function reportFailure(input: SaveShoppingListItemInput, error: unknown): void {
  const reason = errorMessage(error);
  handleError(
    `Failed to save shopping list item.\nCountry: ${input.country}, store: ${input.flyer.storeId}, page: ${input.page}\n${reason}`,
    false,
  );
}

/**
 * Creates one item with its files and appends it. Never rejects: a failure removes the files this
 * creation wrote and is logged; the result says whether the item was added (the caller tells the user).
 */
export async function saveShoppingListItem(input: SaveShoppingListItemInput): Promise<boolean> {
  const id = newItemId();
  const written: string[] = [];
  try {
    const flyerPageUrl = input.flyerImages.images?.[input.page]?.url;
    if (!flyerPageUrl) throw new Error(`Page ${input.page} of the flyer has no image address.`);
    const key = fileKey(input, id);
    await createDirIfNotExists(`${getDocumentDir()}${getItemsDirForStoreId(key)}`);
    const creation: ItemCreation = {
      id,
      flyerPageUrl,
      itemName: getTransformedItemNameForShoppingList(input),
      flyerPagePath: getPageImageFinalPath(key),
      written,
    };
    await saveFlyerPage({ ...key, flyerPageUrl, written });
    const item = await buildItem(input, creation);
    if (!(await input.setShoppingListItemAsync(item))) throw new Error('The item could not be stored.');
    return true;
  } catch (error) {
    await removeWritten(written);
    reportFailure(input, error);
    return false;
  }
}
