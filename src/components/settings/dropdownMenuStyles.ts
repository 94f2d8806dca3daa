/*
 * Builds the menu's styles for a theme: a region below the header band, a bordered window centred
 * in it, and the rows with their separators and labels. Most colours come from the palette of the
 * given theme, while the row highlight is fixed for both.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { byTheme, themeFor } from '../../theme/themeFor';
import { darkTheme, defaultTheme } from '../../theme/themes';

/** The band at the top of the screen that the menu leaves to the header: taps there do nothing. */
export const DROPDOWN_MENU_TOP = 125;

/** The row highlight is the default accent in both themes. */
export const DROPDOWN_ROW_UNDERLAY = defaultTheme.mainColor;

/**
 * The window's percentages count against its parent. Directly inside a region on a 640-high
 * screen, that region is 640 - 125 = 515 high, so the window grows to at most 412. The `as const`
 * on the row width keeps '100%' a literal, which the style type requires.
 */
export function dropdownMenuStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    screen: { flex: 1 },
    region: {
      position: 'absolute',
      top: DROPDOWN_MENU_TOP,
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'center',
      alignItems: 'center',
    },
    window: {
      width: '80%',
      maxHeight: '80%',
      borderRadius: 5,
      borderWidth: 1,
      borderColor: byTheme(theme, darkTheme.settingsItemBackgroundColor, defaultTheme.secondaryBackgroundColor),
      backgroundColor: palette.secondaryColor,
      overflow: 'hidden',
    },
    item: {
      borderBottomWidth: 1,
      borderBottomColor: palette.secondaryBackgroundColor,
      paddingHorizontal: 15,
      paddingVertical: 10,
      minHeight: 44,
      justifyContent: 'center',
      ...byTheme(theme, { backgroundColor: darkTheme.mainBackgroundColor, width: '100%' as const }, {}),
    },
    separator: { borderBottomWidth: 2, borderBottomColor: palette.mainUnderlayColor },
    label: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: palette.fontMainColor },
  });
}
