/*
 * Keeps the notification switches of the favourite products in step with the store and passes
 * their changes to the notification service. The all-favourites position is local state, which an
 * effect derives again from the option and the two id lists. The handlers read the store when they
 * are called, not the values of the last render, and only the single-product switch goes through
 * the busy mark.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  allFavouritesSwitchOn,
  switchAllProductNotifications,
  switchProductNotification,
  updateOnlyFromFavouriteStores,
} from '../../services/products/productNotifications';
import { selectSendFavouriteProductsNotifications } from '../../state/notifications/selectors';
import { selectFavouriteProductIds, selectNotificationProductIds } from '../../state/products/selectors';
import type { AppDispatch, AppState } from '../../state/types';
import type { ProductId } from '../../types/products';

/**
 * Takes the state as an argument so that a failed request is judged by the store as it is then,
 * not by the values captured at the press.
 */
const derivedPosition = (state: AppState) =>
  allFavouritesSwitchOn(
    state.notifications.sendFavouriteProductsNotifications,
    state.products.favouriteProductIds.length,
    state.products.notificationProductIds.length,
  );

/**
 * The notification switches of the favourite-products screen. The all-favourites switch shows the position
 * the user gives it at once, follows the option and the counts whenever they change, and falls back to what
 * the server holds when its request fails.
 */
export function useFavouriteNotificationSwitches(runBusy: (work: () => Promise<unknown>) => Promise<void>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const option = useSelector(selectSendFavouriteProductsNotifications);
  const favouriteIds = useSelector(selectFavouriteProductIds);
  const notificationIds = useSelector(selectNotificationProductIds);
  const [allOn, setAllOn] = useState(true);

  // Depends on the lists themselves, not their lengths, so replacing a list derives the position
  // again even when its count is the same.
  useEffect(() => {
    setAllOn(allFavouritesSwitchOn(option, favouriteIds.length, notificationIds.length));
  }, [option, favouriteIds, notificationIds]);

  const onAllChanged = useCallback(
    (value: boolean) => {
      setAllOn(value);
      void switchAllProductNotifications(dispatch, store.getState(), value).then((done) => {
        // A failed request may leave the option and both lists unchanged. The effect would then
        // not run, and the switch would stay at the position that was not accepted.
        if (!done) setAllOn(derivedPosition(store.getState()));
      });
    },
    [dispatch, store],
  );

  const onOnlyFromFavouriteStoresChanged = useCallback(
    (value: boolean) => void updateOnlyFromFavouriteStores(dispatch, store.getState(), value),
    [dispatch, store],
  );

  // The state is read inside the work, so a tap that the busy mark drops reads nothing and sends
  // nothing.
  const onProductSwitchTapped = useCallback(
    (productId: ProductId, productLabel: string) =>
      void runBusy(() => switchProductNotification(dispatch, store.getState(), productId, productLabel)),
    [dispatch, store, runBusy],
  );

  return { allOn, onAllChanged, onOnlyFromFavouriteStoresChanged, onProductSwitchTapped };
}
