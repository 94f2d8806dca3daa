import { DEFAULT_COUNTRY_CODE } from '../../config/constants';
import { setCountry } from '../../state/country/actions';
import { setFavouriteStoresIds, setStores } from '../../state/store/actions';
import type { AppState, AppThunk } from '../../state/types';
import type { Store } from '../../types/stores';
import { logEvent, setUserProperty } from '../analytics';
import { errorMessage, logErrorToCrashlytics } from '../errors';
import { sendNotificationsStoreDevice } from '../notifications/registrations';
import { fetchStores } from './api';
import { revertedFavouriteIds, toggledFavouriteIds, type FavouriteToggleMode } from './favouriteIds';

/**
 * Loads the stores of a country into the slice (unless told not to) and hands them to the callback.
 * Without a country it selects and loads the default one.
 */
export function loadStores(
  country: string | null | undefined,
  dispatchToStore = true,
  callback?: (stores: Store[]) => void,
): AppThunk {
  return async (dispatch, getState) => {
    let code = country;
    if (!code) {
      code = DEFAULT_COUNTRY_CODE;
      dispatch(setCountry(code));
    }
    try {
      const state = getState();
      const stores = await fetchStores(code, state.auth.token, state.layout.deviceResolution);
      if (dispatchToStore) dispatch(setStores(stores));
      callback?.(stores);
    } catch (error) {
      throw new Error(`Failed to load stores.\nCountry: ${code}\n${errorMessage(error)}`);
    }
  };
}

/**
 * One press of a store's star: the stars change at once, then the whole new list is registered with the
 * store-notification option. When the registration fails the user has seen the request-failed alert, the
 * failure goes to the crash log and the press is undone, so the stars show what the server holds.
 */
export function toggleFavouriteStore(code: string, label: string, mode: FavouriteToggleMode): AppThunk {
  return async (dispatch, getState) => {
    const before = [...getState().store.favouriteStoresIds];
    const next = toggledFavouriteIds(before, code, mode);
    const added = next.length > before.length;
    void logEvent(added ? 'FavouriteStoreAdded' : 'FavouriteStoreRemoved', { StoreName: String(label) });
    dispatch(setFavouriteStoresIds(next));
    try {
      await registerFavouriteStoreIds(getState(), next);
    } catch (error) {
      logErrorToCrashlytics(error);
      dispatch(setFavouriteStoresIds(revertedFavouriteIds(getState().store.favouriteStoresIds, before, code)));
      return;
    }
    await setUserProperty('NoFavoriteStores', String(next.length));
  };
}

/** Sends the device's whole list of favourite stores, with its store-notification option, to the server. */
function registerFavouriteStoreIds(state: AppState, ids: string[]): Promise<unknown> {
  const deviceInfo = state.notifications.deviceInfo;
  return sendNotificationsStoreDevice(
    ids,
    deviceInfo?.deviceId,
    deviceInfo?.userId,
    state.country.selectedCountry ?? '',
    state.notifications.sendFavouriteStoresNotifications,
    state.auth.token,
    state.localization.translations,
  );
}

/**
 * The branch header card's star: the whole new list is registered with the server first, and only once the
 * server has it do the favourites (and the "NoFavoriteStores" count) change. A failed registration has shown its
 * alert; it goes to the crash log and the favourites stay as they were. The event is recorded either way.
 */
export function registerFavouriteStore(code: string, label: string): AppThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const next = toggledFavouriteIds(state.store.favouriteStoresIds ?? [], code, 'toggle');
    const added = next.includes(code);
    void logEvent(added ? 'FavouriteStoreAdded' : 'FavouriteStoreRemoved', { StoreName: String(label) });
    try {
      await registerFavouriteStoreIds(state, next);
    } catch (error) {
      logErrorToCrashlytics(error);
      return;
    }
    await setUserProperty('NoFavoriteStores', String(next.length));
    dispatch(setFavouriteStoresIds(next));
  };
}
