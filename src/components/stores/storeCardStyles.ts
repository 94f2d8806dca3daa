import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

/** Height of a product card in layout units; the product list lays out its rows with it. */
export const PRODUCT_CARD_HEIGHT = 60;

const ICON_WIDTH = 50;
const ICON_HEIGHT = 40;

/** The store card (and the product row that shares its look): icon box, name and count, star. */
export function storeCardStyles(theme: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    cardContainer: {
      ...palette.card,
      flexDirection: 'row',
      marginHorizontal: 5,
      marginVertical: 3,
      backgroundColor: palette.secondaryColor,
    },
    productCardContainer: {
      ...palette.card,
      flexDirection: 'row',
      height: PRODUCT_CARD_HEIGHT,
      marginHorizontal: 5,
      marginVertical: 3,
      backgroundColor: palette.secondaryColor,
    },
    card: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 5, paddingLeft: 5 },
    storeName: { fontSize: 17, fontWeight: 'bold', color: palette.fontMainColor },
    storeDescriptionContainer: { flex: 1, justifyContent: 'center', marginLeft: 10 },
    flyersCount: { fontSize: 12, color: palette.fontMainColor },
    starContainer: { width: 50, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
    storeIcon: { width: ICON_WIDTH, height: ICON_HEIGHT, resizeMode: 'contain' },
    storeEmptyIcon: { width: ICON_WIDTH, height: ICON_HEIGHT },
    storeIconView: {
      borderWidth: 1,
      borderColor: palette.secondaryBackgroundColor,
      borderRadius: 3,
      backgroundColor: '#ffffff',
      padding: 2,
    },
  });
}
