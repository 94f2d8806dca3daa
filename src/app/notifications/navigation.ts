import type { NavigatorScreenParams } from '@react-navigation/native';

import { navigateTo, type NavigationHandle } from '../../navigation/navigationRef';
import type { HomepageStackParamList } from '../../navigation/routes';
import type { Product } from '../../types/products';
import type { Store } from '../../types/stores';

/** The route inside the homepage stack, reached from the root through the drawer. */
function navigateInHomepageStack(
  navigation: NavigationHandle,
  params: NavigatorScreenParams<HomepageStackParamList>,
): void {
  navigateTo(navigation, 'HomepageDrawer', { screen: 'HomepageStack', params });
}

/** The store's flyers (the store is already the selected one), or the new flyers when no store was found. */
export function navigateToStoreAfterNotificationInit(navigation: NavigationHandle, store?: Store | null): void {
  if (store) {
    navigateInHomepageStack(navigation, { screen: 'FlyersListTab', params: { screen: 'FlyersList' } });
  } else {
    navigateInHomepageStack(navigation, { screen: 'FlyersNewStandalone' });
  }
}

/** The selected product's flyer pages, or the top products when no product was found. */
export function navigateToProductAfterNotificationInit(navigation: NavigationHandle, product?: Product | null): void {
  if (product) {
    navigateInHomepageStack(navigation, { screen: 'ProductFlyers' });
  } else {
    navigateInHomepageStack(navigation, { screen: 'ProductsListTab', params: { screen: 'TopProducts' } });
  }
}
