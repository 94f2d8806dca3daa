import { resetNavigationTo, type NavigationHandle } from '../../navigation/navigationRef';
import { logEvent } from '../../services/analytics';
import { isOnlineAfterInit } from '../../services/connection/onlineTest';
import { saveCountryIcon } from '../../services/countryIcon';
import { errorToText, logErrorToCrashlytics } from '../../services/errors';
import { fetchProducts } from '../../services/products/api';
import { fetchStores } from '../../services/stores/api';
import { setCountry } from '../../state/country/actions';
import { setIsAppLoading } from '../../state/lifecycle/actions';
import { setSelectedProduct } from '../../state/products/actions';
import { setStore } from '../../state/store/actions';
import type { AppDispatch, AppGetState } from '../../state/types';
import type { DeviceInfo } from '../../types/notifications';
import { isStoreNotification, type NotificationPayload } from '../push/payload';
import { acceptNotificationTarget, type NotificationTarget } from './acceptedTarget';
import { initAppFromNotification, type NotificationInitDone } from './initAppFromNotification';
import { findNotifiedProduct, findNotifiedStore } from './matching';
import { navigateToProductAfterNotificationInit, navigateToStoreAfterNotificationInit } from './navigation';

/** What the root view gives the opened-notification handler; every getter is read when the flow needs it. */
export interface OpenedNotificationDeps {
  getLatestCountry: () => string | null | undefined;
  getLatestDeviceInfo: () => DeviceInfo | null | undefined;
  /** Set while an opened notification is handled; the stored-data step reads it. */
  notificationInProgress: { current: boolean };
  navigationRef: NavigationHandle;
  dispatch: AppDispatch;
  getState: AppGetState;
  saveCurrentNotificationState: () => Promise<void>;
  /**
   * Optional. Called, with the flag already cleared, instead of the return to the home screen when the flow ends
   * without switching (offline, or a country or language the app doesn't know) while no country is selected: the
   * stored-data step may have been skipped for this notification and can run now.
   */
  resumeStartUp?: () => void;
}

/** Same country: the target is fetched directly and opened on top of the current screens. */
async function openInSameCountry(deps: OpenedNotificationDeps, version: string, payload: NotificationPayload) {
  const { dispatch, getState, notificationInProgress, navigationRef } = deps;
  try {
    const { auth, layout } = getState();
    if (isStoreNotification(payload)) {
      const match = findNotifiedStore(await fetchStores(version, auth.token, layout.deviceResolution), payload.store);
      dispatch(setStore(match));
      notificationInProgress.current = false;
      navigateToStoreAfterNotificationInit(navigationRef, match);
    } else {
      const match = findNotifiedProduct(await fetchProducts(version, auth.token), payload.productIds);
      if (match) dispatch(setSelectedProduct(match));
      notificationInProgress.current = false;
      navigateToProductAfterNotificationInit(navigationRef, match);
    }
  } catch {
    // The API client has logged the failed request; the app stays on its screen.
  } finally {
    // Also after a failure, or the first-run screen would keep its spinner.
    notificationInProgress.current = false;
    dispatch(setIsAppLoading(false));
  }
}

/** Offline or not acceptable: back to the home screen, the country as it was. */
function returnWithoutSwitching(deps: OpenedNotificationDeps, hadCountry: boolean): void {
  deps.notificationInProgress.current = false;
  if (!hadCountry && deps.resumeStartUp) {
    deps.resumeStartUp();
    return;
  }
  deps.dispatch(setIsAppLoading(false));
  resetNavigationTo(deps.navigationRef, 'HomepageDrawer');
}

function switchCountry(deps: OpenedNotificationDeps, target: NotificationTarget, payload: NotificationPayload): void {
  const { dispatch, navigationRef, notificationInProgress } = deps;
  const storeNotification = isStoreNotification(payload);
  const hasCountry = Boolean(deps.getLatestCountry());
  const done: NotificationInitDone = (store, product) => {
    notificationInProgress.current = false;
    dispatch(setCountry(target.version));
    void saveCountryIcon(target.version);
    resetNavigationTo(navigationRef, 'HomepageDrawer');
    if (storeNotification) navigateToStoreAfterNotificationInit(navigationRef, store);
    else navigateToProductAfterNotificationInit(navigationRef, product);
    dispatch(setIsAppLoading(false));
  };
  // A newer initialisation (a mode switch, another notification) takes over and navigates; this one lets go of
  // the flag and, once that one has ended, of the spinner it raised.
  const superseded = () => {
    notificationInProgress.current = false;
    dispatch(setIsAppLoading(false));
  };
  dispatch(
    initAppFromNotification(
      target.version,
      target.language,
      payload.store,
      payload.productIds,
      true,
      hasCountry,
      done,
      superseded,
    ),
  );
}

/** Another country (or none selected yet): switch to it when online and known, else return without switching. */
async function openInOtherCountry(deps: OpenedNotificationDeps, payload: NotificationPayload, hadCountry: boolean) {
  if (hadCountry) resetNavigationTo(deps.navigationRef, 'Splashscreen');
  const online = await isOnlineAfterInit();
  if (!online) {
    returnWithoutSwitching(deps, hadCountry);
    return;
  }
  const target = await acceptNotificationTarget(deps.dispatch, deps.getState, payload);
  if (!target) {
    returnWithoutSwitching(deps, hadCountry);
    return;
  }
  switchCountry(deps, target, payload);
}

/** Makes the root view's opened-notification handler. */
export function createOpenedNotificationHandler(deps: OpenedNotificationDeps) {
  return async function onOpenedPushNotification(payload: NotificationPayload): Promise<void> {
    deps.notificationInProgress.current = true;
    deps.dispatch(setIsAppLoading(true));
    if (!deps.getLatestDeviceInfo()) {
      try {
        await deps.saveCurrentNotificationState();
      } catch (error) {
        logErrorToCrashlytics(`Saving the push state failed: ${errorToText(error)}`);
      }
    }
    void logEvent('NotificationOpened');
    const country = deps.getLatestCountry();
    if (payload.version !== undefined && country === payload.version) {
      await openInSameCountry(deps, payload.version, payload);
      return;
    }
    await openInOtherCountry(deps, payload, Boolean(country));
  };
}
