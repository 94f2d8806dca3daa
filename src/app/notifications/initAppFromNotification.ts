import { loadDataFromStorage } from '../../services/branches/thunks';
import { errorMessage, handleError, logErrorToCrashlytics } from '../../services/errors';
import { loadNewFlyers } from '../../services/flyers/thunks';
import { awaitInOrder } from '../../services/init/awaitInOrder';
import { initApp, type InitDone } from '../../services/init/initApp';
import { beginInitRun } from '../../services/init/runGuard';
import { loadProducts } from '../../services/products/thunks';
import { loadStores } from '../../services/stores/thunks';
import { setCountry } from '../../state/country/actions';
import { setNewFlyers } from '../../state/flyers/actions';
import { setLanguage } from '../../state/language/actions';
import { setSelectedProduct } from '../../state/products/actions';
import { setFavouriteStoresIds, setStore } from '../../state/store/actions';
import type { AppDispatch, AppGetState, AppThunk } from '../../state/types';
import type { Product } from '../../types/products';
import type { Store } from '../../types/stores';
import { isStoreNotification, type NotificationPayload } from '../push/payload';
import { findNotifiedProduct, findNotifiedStore } from './matching';

/** Called once with the store found for a store notification or the product found for a product notification. */
export type NotificationInitDone = (store?: Store, product?: Product) => void;

/**
 * The shorter switch to a notification's country when a country is in use: country and language in state only
 * (nothing stored), and, online, the stores, products and new flyers of that country. Always ends with `done`.
 */
export function resumeAppNotificationInvoked(
  online: boolean,
  country: string,
  language: string,
  done: InitDone,
  onSuperseded?: () => void,
): AppThunk {
  return async (storeDispatch, getState) => {
    // Competes with initApp: only the newest initialisation may write its results.
    const run = beginInitRun(storeDispatch, getState);
    const dispatch = run.dispatch;
    try {
      dispatch(setFavouriteStoresIds([]));
      dispatch(setNewFlyers([]));
      dispatch(setCountry(country));
      dispatch(setLanguage(language));
      if (online) {
        await awaitInOrder([
          dispatch(loadStores(country, true)),
          dispatch(loadProducts(country)),
          dispatch(loadNewFlyers(country)),
        ]);
      }
    } catch (error) {
      if (run.isCurrent()) {
        const { translations } = getState().localization;
        handleError(
          `Failed to inicialize App from notification: ${errorMessage(error)}`,
          true,
          translations.error,
          translations.request_failed,
        );
      }
    }
    await run.end(() => done(getState().store.stores, getState().products.products), onSuperseded);
  };
}

/**
 * `initApp` clears the stores and loads neither stores nor products: once it has ended, the list the
 * notification needs is loaded for its country, and the notified store or product is looked up in that. A list
 * that fails to load is logged and leaves the lookup to what the state holds (the new flyers or top products).
 */
function withNotifiedList(
  dispatch: AppDispatch,
  getState: AppGetState,
  storeNotification: boolean,
  version: string,
  then: InitDone,
): InitDone {
  return () => {
    const load = storeNotification ? loadStores(version, true) : loadProducts(version);
    void Promise.resolve(dispatch(load))
      .catch((error: unknown) => logErrorToCrashlytics(`Notification list not loaded: ${errorMessage(error)}`))
      .then(() => {
        const state = getState();
        then(state.store.stores, state.products.products);
      });
  };
}

/**
 * Starts the app for a notification's country: the shorter routine when a country is in use, else `initApp`
 * (which also stores the country and language as the user's choice). Neither is awaited; when it ends, the
 * notification's store or product is picked from what it loaded and handed to `done`.
 */
export function initAppFromNotification(
  version: string,
  language: string,
  store: NotificationPayload['store'],
  productIds: NotificationPayload['productIds'],
  online: boolean,
  hasCountry: boolean,
  done: NotificationInitDone,
  onSuperseded?: () => void,
): AppThunk<void> {
  return (dispatch, getState) => {
    const storeNotification = isStoreNotification({ store });
    const iniAppCallback: InitDone = (stores, products) => {
      const startBranchesLoad = () =>
        void Promise.resolve(dispatch(loadDataFromStorage(version))).catch(() => undefined);
      if (storeNotification) {
        const match = findNotifiedStore(stores, store);
        dispatch(setStore(match));
        startBranchesLoad();
        done(match, undefined);
      } else {
        const match = findNotifiedProduct(products, productIds);
        if (match) dispatch(setSelectedProduct(match));
        startBranchesLoad();
        done(undefined, match);
      }
    };
    const routine = hasCountry
      ? resumeAppNotificationInvoked(online, version, language, iniAppCallback, onSuperseded)
      : initApp(
          online,
          version,
          language,
          withNotifiedList(dispatch, getState, storeNotification, version, iniAppCallback),
          onSuperseded,
        );
    void Promise.resolve(dispatch(routine)).catch(() => undefined);
  };
}
