import { setFavouriteStoresIds } from '../../state/store/actions';
import type { AppThunk } from '../../state/types';
import { logEvent, setUserProperty } from '../analytics';
import { logErrorToCrashlytics } from '../errors';
import { sendNotificationsStoreDevice } from '../notifications/registrations';

/** On the all-stores tab a star adds or removes; on the favourite tab every star removes. */
export type FavouriteToggleMode = 'toggle' | 'remove';

/** The favourite ids with this press applied. */
export function toggledFavouriteIds(ids: readonly string[], code: string, mode: FavouriteToggleMode): string[] {
  const held = ids.includes(code);
  if (mode === 'toggle' && !held) return [...ids, code];
  return ids.filter((id) => id !== code);
}

/**
 * Undoes one press on the ids as they stand now (another screen may have changed others meanwhile): a code
 * this press added goes, a code it removed comes back at its old place.
 */
export function revertedFavouriteIds(current: readonly string[], before: readonly string[], code: string): string[] {
  const wasFavourite = before.includes(code);
  const rest = current.filter((id) => id !== code);
  if (!wasFavourite) return rest;
  const at = Math.min(before.indexOf(code), rest.length);
  return [...rest.slice(0, at), code, ...rest.slice(at)];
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
      const state = getState();
      const deviceInfo = state.notifications.deviceInfo;
      await sendNotificationsStoreDevice(
        next,
        deviceInfo?.deviceId,
        deviceInfo?.userId,
        state.country.selectedCountry ?? '',
        state.notifications.sendFavouriteStoresNotifications,
        state.auth.token,
        state.localization.translations,
      );
    } catch (error) {
      logErrorToCrashlytics(error);
      dispatch(setFavouriteStoresIds(revertedFavouriteIds(getState().store.favouriteStoresIds, before, code)));
      return;
    }
    await setUserProperty('NoFavoriteStores', String(next.length));
  };
}
