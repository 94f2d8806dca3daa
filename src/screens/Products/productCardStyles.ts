import { StyleSheet } from 'react-native';

import { themeFor } from '../../theme/themeFor';

/** Height of a product row; the letter sections lay their rows out with it. */
export const PRODUCT_CARD_HEIGHT = 60;
/** Rows of a product list stand at fixed offsets, so the list places them without measuring. */
export function productRowLayout(_data: unknown, index: number) {
  return { length: PRODUCT_CARD_HEIGHT, offset: PRODUCT_CARD_HEIGHT * index, index };
}

/** Width of the box that holds a row's star. */
export const STAR_BOX_WIDTH = 50;

export function productCardStyles(theme?: unknown) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    productCardContainer: {
      ...palette.card,
      height: PRODUCT_CARD_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      // The border lies inside the height, so rows stand exactly PRODUCT_CARD_HEIGHT apart.
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.secondaryBackgroundColor,
      backgroundColor: palette.secondaryColor,
    },
    card: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: 10 },
    productName: { fontSize: 15, fontWeight: 'bold', color: palette.fontMainColor },
    flyersCount: { fontSize: 12, color: palette.fontMainColor },
    switchBox: { justifyContent: 'center', paddingLeft: 5 },
    starContainer: { width: STAR_BOX_WIDTH, height: '100%' },
  });
}
