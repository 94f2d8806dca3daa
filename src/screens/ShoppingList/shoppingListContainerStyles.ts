/*
 * Builds the styles of the lists screen, its heading and its empty state for one theme.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { byTheme, themeFor } from '../../theme/themeFor';
import { defaultTheme } from '../../theme/themes';

export function shoppingListContainerStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  // Shared by emptyText and hint, so both change together; hint adds a bottom margin of 5.
  const message = { fontSize: 18, textAlign: 'center', color: palette.fontMainColor } as const;
  // In headingCard the palette's card comes first, so the background, margin and padding after it
  // win. The top border of listHeaderBox uses the default theme's colour under every theme.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.mainBackgroundColor },
    headingCard: { ...palette.card, backgroundColor: palette.secondaryColor, margin: 5, padding: 10 },
    heading: { fontSize: 20, textAlign: 'center', fontWeight: 'bold', color: palette.fontMainColor },
    lists: { paddingHorizontal: 10 },
    listsContent: { paddingBottom: 10 },
    listHeaderBox: {
      backgroundColor: byTheme(theme, '#fff', '#000'),
      borderTopWidth: 4,
      borderTopColor: defaultTheme.mainColor,
      paddingHorizontal: 0,
    },
    empty: { alignItems: 'center', margin: 15 },
    emptyText: message,
    hint: { ...message, marginBottom: 5 },
    emptyImage: { width: 40, height: 50 },
  });
}
