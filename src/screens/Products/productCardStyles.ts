import { StyleSheet } from 'react-native';

import { PRODUCT_CARD_HEIGHT, storeCardStyles } from '../../components/stores/storeCardStyles';
import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

/** Rows of a product list stand at fixed offsets, so the list places them without measuring. */
export function productRowLayout(_data: unknown, index: number) {
  return { length: PRODUCT_CARD_HEIGHT, offset: PRODUCT_CARD_HEIGHT * index, index };
}

/** The product row: the store card's product look, its rows exactly `PRODUCT_CARD_HEIGHT` apart. */
export function productCardStyles(theme: ThemeName) {
  const palette = themeFor(theme);
  const card = storeCardStyles(theme);
  return StyleSheet.create({
    productCardContainer: {
      ...card.productCardContainer,
      alignItems: 'center',
      // Rows are laid out by offset: the gap between them is a border inside the height, not a margin outside it.
      marginVertical: 0,
      borderBottomWidth: 3,
      borderBottomColor: palette.mainBackgroundColor,
    },
    card: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: 10 },
    productName: { ...card.storeName, fontSize: 15 },
    flyersCount: card.flyersCount,
    switchBox: { justifyContent: 'center', paddingLeft: 5 },
    starContainer: { ...card.starContainer, height: '100%' },
  });
}
