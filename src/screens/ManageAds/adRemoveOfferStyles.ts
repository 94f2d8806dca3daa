/*
 * Builds the reward card's styles from the palette of the given theme.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

export function adRemoveOfferStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  // The palette's shared card style is spread first, so the background, alignment, padding and
  // vertical margin below win over any it sets.
  return StyleSheet.create({
    card: {
      ...palette.card,
      backgroundColor: palette.secondaryColor,
      alignItems: 'center',
      padding: 15,
      marginVertical: 15,
    },
    title: { textAlign: 'center', textTransform: 'uppercase', color: palette.fontMainColor, fontSize: 14 },
    price: { fontWeight: 'bold', fontSize: 20, color: palette.fontMainColor, marginVertical: 10, textAlign: 'center' },
    error: { color: palette.fontDangerColor, textAlign: 'center' },
    button: { width: 160, minHeight: 30 },
  });
}
