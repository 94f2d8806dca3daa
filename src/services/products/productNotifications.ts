// The notification switches of the favourite-products screen: one per product, one for all favourites, and
// the only-from-favourite-stores option. Every request shows its own alert when it fails; these log the
// failure and leave the state as the server still holds it.
import { setNotificationProductIds } from '../../state/products/actions';
import type { AppDispatch, AppState } from '../../state/types';
import type { ProductId } from '../../types/products';
import { logEvent } from '../analytics';
import { logErrorToCrashlytics } from '../errors';
import {
  setSendFavouriteProductsNotificationsAsync,
  setSendOnlyFavouriteProductsFromFavouriteStoresNotificationsAsync,
} from '../notifications/options';
import {
  saveProductIdsDevice,
  sendNotificationsProductDevice,
  sendNotificationsProductFromFavoriteStoresDevice,
  turnOffAllProductNotifications,
  turnOnAllProductNotifications,
} from '../notifications/registrations';

/** The all-favourites switch is on when the option is on and every favourite has its notification. */
export function allFavouritesSwitchOn(option: boolean, favouriteCount: number, notificationCount: number): boolean {
  return option && favouriteCount === notificationCount;
}

export interface NotificationSwitchPlan {
  notificationIds: ProductId[];
  /** The product's new setting. */
  on: boolean;
  /** The product option to set alongside, or null to leave it. */
  optionUpdate: boolean | null;
}

/** What a flip of a product's switch does; the notification ids decide, not the switch's new position. */
export function planProductNotificationSwitch(
  productId: ProductId,
  notificationIds: readonly ProductId[],
  sendOption: boolean,
): NotificationSwitchPlan {
  if (!notificationIds.includes(productId)) {
    const next = [...notificationIds, productId];
    return { notificationIds: next, on: true, optionUpdate: next.length === 1 && !sendOption ? true : null };
  }
  const next = notificationIds.filter((id) => id !== productId);
  return { notificationIds: next, on: false, optionUpdate: next.length === 0 ? false : null };
}

function registrationArgs(state: AppState) {
  const deviceInfo = state.notifications.deviceInfo;
  return {
    deviceId: deviceInfo?.deviceId,
    pushId: deviceInfo?.userId,
    country: state.country.selectedCountry ?? '',
    token: state.auth.token,
    translations: state.localization.translations,
  };
}

type OptionRequest = typeof sendNotificationsProductDevice;

/** Registers one product option with the server and stores it once taken. Never rejects: a failure is logged. */
async function updateProductOption(
  dispatch: AppDispatch,
  state: AppState,
  value: boolean,
  send: OptionRequest,
  store: (value: boolean) => Parameters<AppDispatch>[0],
): Promise<boolean> {
  const { deviceId, pushId, country, token, translations } = registrationArgs(state);
  try {
    await send(deviceId, pushId, country, value, token, translations);
  } catch (error) {
    logErrorToCrashlytics(error);
    return false;
  }
  dispatch(store(value));
  return true;
}

/** Registers the product option; on success stores it. Never rejects: a failure is logged and the option stays. */
export function updateSendFavouriteProductsNotifications(
  dispatch: AppDispatch,
  state: AppState,
  value: boolean,
): Promise<boolean> {
  return updateProductOption(
    dispatch,
    state,
    value,
    sendNotificationsProductDevice,
    setSendFavouriteProductsNotificationsAsync,
  );
}

/** Registers the only-from-favourite-stores option; on success stores it. Never rejects. */
export function updateOnlyFromFavouriteStores(
  dispatch: AppDispatch,
  state: AppState,
  value: boolean,
): Promise<boolean> {
  return updateProductOption(
    dispatch,
    state,
    value,
    sendNotificationsProductFromFavoriteStoresDevice,
    setSendOnlyFavouriteProductsFromFavouriteStoresNotificationsAsync,
  );
}

/** One flip of a product's switch; the ids change only once the server has taken it. Resolves true then. */
export async function switchProductNotification(
  dispatch: AppDispatch,
  state: AppState,
  productId: ProductId,
  productLabel: string,
): Promise<boolean> {
  const plan = planProductNotificationSwitch(
    productId,
    state.products.notificationProductIds,
    state.notifications.sendFavouriteProductsNotifications,
  );
  void logEvent(plan.on ? 'NotificationProductAdded' : 'NotificationProductRemoved', {
    ProductName: String(productLabel),
  });
  // Not awaited: the option goes its own way and may succeed when the product's request fails.
  if (plan.optionUpdate !== null) void updateSendFavouriteProductsNotifications(dispatch, state, plan.optionUpdate);
  const { deviceId, pushId, country, token, translations } = registrationArgs(state);
  try {
    await saveProductIdsDevice([productId], deviceId, pushId, country, token, translations, plan.on, null);
  } catch (error) {
    logErrorToCrashlytics(error);
    return false;
  }
  dispatch(setNotificationProductIds(plan.notificationIds));
  return true;
}

/**
 * The all-favourites switch: the products' request first, then the option when it differs; both run side by
 * side. Resolves whether the products' request went through (never rejects), so the switch can fall back to
 * what the server holds.
 */
export function switchAllProductNotifications(
  dispatch: AppDispatch,
  state: AppState,
  value: boolean,
): Promise<boolean> {
  const { deviceId, pushId, country, token, translations } = registrationArgs(state);
  const setIds = (ids: ProductId[]) => dispatch(setNotificationProductIds(ids));
  // Both helpers log their own failure; the rejection is only turned into the result here.
  const products = value
    ? turnOnAllProductNotifications(
        state.products.favouriteProductIds,
        setIds,
        translations,
        deviceId,
        pushId,
        country,
        token,
      )
    : turnOffAllProductNotifications(
        state.products.notificationProductIds,
        setIds,
        translations,
        deviceId,
        pushId,
        country,
        token,
      );
  if (state.notifications.sendFavouriteProductsNotifications !== value) {
    void updateSendFavouriteProductsNotifications(dispatch, state, value);
  }
  return products.then(
    () => true,
    () => false,
  );
}
