/*
 * Builds the similar-flyers list's styles from the theme's palette; the box's height and width are
 * added by the component, which knows the screen's size.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

export function similarFlyersStyles(theme: ThemeName | undefined) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    content: { alignSelf: 'center' },
    header: {
      backgroundColor: palette.secondaryColor,
      color: palette.fontMainColor,
      fontSize: 22,
      fontWeight: 'bold',
      textAlign: 'center',
      paddingVertical: 10,
    },
  });
}
