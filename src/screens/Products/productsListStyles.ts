import { StyleSheet } from 'react-native';

import { themeFor } from '../../theme/themeFor';

/** Styles of the three product tabs. */
export function productsListStyles(theme?: unknown) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    screenWrapper: { flex: 1, backgroundColor: palette.mainBackgroundColor },
    contentWrapper: { flex: 1, paddingLeft: 5, paddingRight: 5 },
    productsListWrapper: { flex: 1, paddingLeft: 5, paddingRight: 5 },
    loadingView: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: palette.mainBackgroundColor,
    },
    autocompleteContainer: {
      paddingLeft: 5,
      paddingRight: 5,
      paddingTop: 5,
      paddingBottom: 5,
      borderBottomWidth: 1,
      borderBottomColor: palette.secondaryBackgroundColor,
      zIndex: 1,
    },
    productLetterItem: { fontWeight: 'bold', fontSize: 16, color: palette.fontMainColor },
    noProductsMessage: { textAlign: 'center', marginTop: 15, color: palette.fontMainColor },
    emptyMessage: { textAlign: 'center', marginTop: 15, fontWeight: 'bold', color: palette.fontMainColor },
  });
}
