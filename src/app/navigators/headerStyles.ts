/*
 * Turns a theme name into the header's style sheet: only the drawer icon's tint follows the theme,
 * while the back text stays white and both containers are at least 44 high.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme';

export const HEADER_BACKGROUND_COLOR = '#e66000';

export function drawerHeaderStyles(theme: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    drawer: { width: 25, height: 25, tintColor: palette.secondaryColor, marginLeft: 8 },
    drawerContainer: { padding: 5, minWidth: 44, minHeight: 44, justifyContent: 'center' },
    logo: { width: 159, height: 35, resizeMode: 'contain' },
    backContainer: { paddingHorizontal: 10, minHeight: 44, justifyContent: 'center' },
    backText: { color: 'white' },
  });
}
