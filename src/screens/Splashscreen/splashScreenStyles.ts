import { StyleSheet } from 'react-native';

import { byTheme, darkTheme, themeFor } from '../../theme';

/** The content's margin at the left and right. */
export const margin = 40;

/** The logo's own size; it is drawn at the content width with this aspect ratio. */
export const LOGO_SIZE = { width: 770, height: 460 } as const;

/** The logo's drawn size on a screen: the content width wide, the screen width times its aspect ratio high. */
export function logoSizeFor(
  screenWidth: number,
  logoSize: { width: number; height: number } = LOGO_SIZE,
): { width: number; height: number } {
  return { width: screenWidth - 2 * margin, height: (screenWidth * logoSize.height) / logoSize.width };
}

export function splashScreenStyles(theme?: unknown) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    container: palette.centered,
    content: palette.content,
    pickerContainer: { backgroundColor: palette.mainBackgroundColor },
    languagePickerItem: {
      padding: 5,
      backgroundColor: byTheme(theme, darkTheme.mainBackgroundColor, 'rgb(245, 240, 240)'),
    },
    languagePickerItemText: { fontSize: 15 },
    languagePickerGlobeImage: { width: 25, height: 25, position: 'absolute', top: 8, left: 10 },
    promptText: { color: palette.secondaryColor, fontWeight: 'bold', fontSize: 15 },
    promptContainer: { alignItems: 'center', marginBottom: 15 },
    failureText: { textAlign: 'center', marginBottom: 15 },
    // Light on the orange picture, as the choice's own picker is.
    retryButton: {
      width: 'auto',
      minWidth: 120,
      minHeight: 44,
      paddingHorizontal: 16,
      backgroundColor: palette.mainBackgroundColor,
    },
    retryText: { color: palette.fontMainColor, fontSize: 14 },
  });
}
