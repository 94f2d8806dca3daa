// The favourite star of a product: register the change on the server, then write the flags into the shared
// product records and the favourite lists. The product screens differ only in where they find the products
// map and the favourite list, and in how much of the toggle they run (see `ToggleVariant`).
import {
  setFavouriteProductIds,
  setFavouriteProducts,
  setNotificationProductIds,
  setProducts,
  setSelectedProduct,
} from '../../state/products/actions';
import { findProductRecord } from '../../state/products/favourites';
import type { AppDispatch, AppState } from '../../state/types';
import type { Product, ProductId, ProductsByLetter } from '../../types/products';
import { logEvent } from '../analytics';
import { logErrorToCrashlytics } from '../errors';
import { saveProductIdsDevice } from '../notifications/registrations';

/**
 * "list": the all-products and top-products screens; "favourites": the favourite-products screen, which only
 * removes; "product": the product flyers screen, which also replaces the selected product.
 */
export type ToggleVariant = 'list' | 'favourites' | 'product';

export interface FavouriteTogglePlan {
  wasFavourite: boolean;
  hadNotifications: boolean;
  /** The favourite ids once the server has taken the change. */
  favouriteIds: ProductId[];
  /** Notification ids set before the request, or null when they stay. */
  notificationIdsBefore: ProductId[] | null;
  sendNotifications: boolean;
  saveAsFavorite: boolean;
}

/** What a press changes, from the ids and the option as they are at the press. */
export function planFavouriteToggle(
  productId: ProductId,
  favouriteIds: readonly ProductId[],
  notificationIds: readonly ProductId[],
  sendFavouriteProductsNotifications: boolean,
): FavouriteTogglePlan {
  const wasFavourite = favouriteIds.includes(productId);
  const hadNotifications = notificationIds.includes(productId);
  if (wasFavourite) {
    return {
      wasFavourite,
      hadNotifications,
      favouriteIds: favouriteIds.filter((id) => id !== productId),
      notificationIdsBefore: hadNotifications ? notificationIds.filter((id) => id !== productId) : null,
      sendNotifications: false,
      saveAsFavorite: false,
    };
  }
  return {
    wasFavourite,
    hadNotifications,
    favouriteIds: [...favouriteIds, productId],
    notificationIdsBefore: sendFavouriteProductsNotifications ? [...notificationIds, productId] : null,
    sendNotifications: sendFavouriteProductsNotifications,
    saveAsFavorite: true,
  };
}

/** Writes the toggle's flags into a product record. */
export function applyFavouriteFlags(product: Product, plan: FavouriteTogglePlan): void {
  product.isFavourite = !plan.wasFavourite;
  if (plan.wasFavourite && plan.hadNotifications) product.hasNotification = false;
  else if (!plan.wasFavourite && plan.sendNotifications) product.hasNotification = true;
}

export interface ToggleArgs {
  productId: ProductId;
  productLabel: string;
  productLetter?: string;
}

export interface ToggleSources {
  /** The products map to copy, as it is now. */
  products: ProductsByLetter | null | undefined;
  /** The favourite list the change is made to, as it is now. */
  favouriteProducts: readonly Product[];
}

function withoutId(list: readonly Product[], productId: ProductId): Product[] {
  return list.filter((product) => product.id !== productId);
}

/**
 * Runs one press of a favourite star. Reads the ids and the option from `state`, taken at the press. A failed
 * request has shown its alert already; it is logged, and nothing after it is applied, so the star keeps its
 * old look. Notification ids set before the request stay, as the server may have taken them.
 * Resolves true when the change was applied.
 */
export async function toggleFavouriteProduct(
  dispatch: AppDispatch,
  state: AppState,
  sources: ToggleSources,
  args: ToggleArgs,
  variant: ToggleVariant,
): Promise<boolean> {
  const { productId, productLabel, productLetter } = args;
  const { favouriteProductIds, notificationProductIds } = state.products;
  const sendOption = state.notifications.sendFavouriteProductsNotifications;
  if (variant === 'favourites' && !favouriteProductIds.includes(productId)) return false;
  try {
    const plan = planFavouriteToggle(productId, favouriteProductIds, notificationProductIds, sendOption);
    void logEvent(plan.wasFavourite ? 'FavouriteProductRemoved' : 'FavouriteProductAdded', {
      ProductName: String(productLabel),
    });
    if (plan.notificationIdsBefore) dispatch(setNotificationProductIds(plan.notificationIdsBefore));
    const deviceInfo = state.notifications.deviceInfo;
    await saveProductIdsDevice(
      [productId],
      deviceInfo?.deviceId,
      deviceInfo?.userId,
      state.country.selectedCountry ?? '',
      state.auth.token,
      state.localization.translations,
      plan.sendNotifications,
      plan.saveAsFavorite,
    );
    const products = { ...(sources.products ?? {}) };
    const record = findProductRecord(products, productId, variant === 'product' ? undefined : productLetter);
    if (record) applyFavouriteFlags(record, plan);
    let favouriteProducts = [...sources.favouriteProducts];
    if (plan.wasFavourite && (record || variant === 'favourites')) {
      favouriteProducts = withoutId(favouriteProducts, productId);
    } else if (!plan.wasFavourite && record) {
      const entry: Product = { ...record };
      delete entry.productLetter;
      if (variant !== 'product' && productLetter !== undefined) entry.productLetter = productLetter;
      favouriteProducts.push(entry);
    }
    if (variant === 'product') {
      const selected = record ?? state.products.selectedProduct;
      if (selected) {
        const copy = { ...selected };
        if (!record) applyFavouriteFlags(copy, plan);
        dispatch(setSelectedProduct(copy));
      }
    }
    dispatch(setFavouriteProducts(favouriteProducts));
    dispatch(setFavouriteProductIds(plan.favouriteIds));
    dispatch(setProducts(products));
    return true;
  } catch (error) {
    logErrorToCrashlytics(error);
    return false;
  }
}
