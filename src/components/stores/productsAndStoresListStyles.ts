/*
 * Builds one themed sheet for both the stores and the products lists. Some entries are taken over
 * from the store card and flyer list sheets, so a change in those shows here too.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';
import { flyerListStyles } from '../flyers/layout';
import { storeCardStyles } from './storeCardStyles';

/** The stores and products lists: the list block, the search block and its rows, the empty-list texts. */
export function productsAndStoresListStyles(theme: ThemeName) {
  const palette = themeFor(theme);
  // Source of the icon and its box, which keeps a search row's icon the same size as the one on a
  // card.
  const card = storeCardStyles(theme);
  const emptyList = flyerListStyles(theme);
  // The search block has a `zIndex` of 1 to stay above the siblings that follow it, which would
  // otherwise be painted over whatever reaches out of the block. Its rows have a minimum height,
  // not a fixed one, so a long label can make them grow.
  return StyleSheet.create({
    storesListWrapper: { flex: 1, backgroundColor: palette.mainBackgroundColor },
    screenWrapper: { flex: 1, backgroundColor: palette.mainBackgroundColor },
    contentWrapper: { flex: 1 },
    emptyFavouriteStoresListContainer: emptyList.emptyListMessageContainer,
    emptyFavouriteStoresListText: emptyList.emptyListMessageText,
    autocompleteContainer: {
      paddingHorizontal: 5,
      paddingVertical: 5,
      borderBottomWidth: 1,
      borderBottomColor: palette.secondaryBackgroundColor,
      backgroundColor: palette.mainBackgroundColor,
      zIndex: 1,
    },
    autocompleteItem: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    autocompleteItemLabel: { flex: 1, marginLeft: 10, color: palette.fontMainColor },
    storeIcon: card.storeIcon,
    storeIconView: card.storeIconView,
    productLetterItem: { fontWeight: 'bold', color: palette.fontMainColor },
    noProductsMessage: { textAlign: 'center', marginTop: 15, color: palette.fontMainColor },
    productsListWrapper: { flex: 1 },
    loader: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.mainBackgroundColor },
  });
}
