import { StyleSheet } from 'react-native';

import { productsAndStoresListStyles } from '../../components/stores/productsAndStoresListStyles';
import type { ThemeName } from '../../config/constants';

/** The three product tabs: the shared list styles, with the letter sections set in from the edges. */
export function productsListStyles(theme: ThemeName) {
  const shared = productsAndStoresListStyles(theme);
  return StyleSheet.create({
    ...shared,
    productsListWrapper: { ...shared.productsListWrapper, paddingHorizontal: 5 },
    productLetterItem: { ...shared.productLetterItem, fontSize: 16 },
    emptyMessage: { ...shared.emptyFavouriteStoresListText, marginTop: 15 },
  });
}
