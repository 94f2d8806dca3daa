/*
 * Builds the page grid's styles from the theme's palette: colours follow the theme, while spacing
 * and border width are fixed. The grid and its cells both pass this function to `useThemedStyles`.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

export function flyerPagesGridStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    list: { backgroundColor: palette.mainBackgroundColor, paddingLeft: 5, paddingRight: 5 },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, marginBottom: 10 },
    image: { borderWidth: 1, borderColor: palette.selectBorderColor },
    pageNumber: { textAlign: 'center', color: palette.fontMainColor },
  });
}
