/*
 * Style sheets for the suggested-products modal: its content frame, the product list, a product
 * row, the separator line and the list footer. Sheets that depend on insets, screen width or theme
 * are built by functions and must be built again when those change, while the two constant ones
 * are made once on load.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../../config/constants';
import { themeFor } from '../../../theme/themeFor';
import { MODAL_CONTENT_WRAP_MARGIN } from '../../ui/baseControlConstants';

/**
 * Side of the square for a product picture. The box and the picture in it both use this value, so
 * the border of the picture lines up with the box.
 */
export const PRODUCT_PICTURE_SIZE = 82;

/**
 * On a 360 wide screen the content is 344 wide, and the two side margins of 8 fill the rest, so
 * the 16 has to change together with them. With a top inset of 24 the content starts at 52.
 */
export function addProductsToListModalStyles(insets: { top: number; bottom: number }, screenWidth: number) {
  return StyleSheet.create({
    // As wide as the screen less the margins, not as narrow as the rows' texts.
    contentWrap: {
      width: screenWidth - 16,
      marginTop: insets.top + 28,
      marginLeft: 8,
      marginRight: 8,
      marginBottom: insets.bottom + 28 + MODAL_CONTENT_WRAP_MARGIN,
    },
    scrollView: { alignSelf: 'stretch' },
    wrap: { width: '100%' },
    window: { flexGrow: 1, paddingLeft: 0, paddingRight: 0, paddingTop: 5, paddingBottom: 2 },
  });
}

export const monitoringProductsListStyles = StyleSheet.create({ list: { width: '100%' } });

export function productRowStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  // Spread into the picture and used whole for the failed box, so a row keeps the same frame
  // whether or not its picture loads.
  const border = { borderWidth: 1, borderRadius: 4, borderColor: palette.fontMainColor };
  return StyleSheet.create({
    row: {
      height: 90,
      padding: 8,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.mainBackgroundColor,
    },
    pictureBox: {
      width: PRODUCT_PICTURE_SIZE,
      maxHeight: PRODUCT_PICTURE_SIZE,
      height: PRODUCT_PICTURE_SIZE,
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    failedBox: border,
    picture: { width: PRODUCT_PICTURE_SIZE, maxHeight: PRODUCT_PICTURE_SIZE, ...border },
    failedPicture: { width: '100%', height: '100%' },
    name: { flex: 1, marginLeft: 16, marginRight: 8, fontSize: 15, color: palette.fontMainColor },
  });
}

export function monitoringProductsSeparatorStyles(theme?: ThemeName) {
  return StyleSheet.create({ line: { width: '100%', height: 1, backgroundColor: themeFor(theme).fontSecondaryColor } });
}

export const monitoringProductsListFooterStyles = StyleSheet.create({
  footer: { width: '100%', alignItems: 'center' },
  picture: { width: '100%', height: 104 },
});
