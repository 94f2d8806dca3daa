/*
 * Builds one style sheet for the saved flyers screen, its empty state and its removal question
 * from the palette of the given theme. Each call creates a new sheet, and the components obtain it
 * through useThemedStyles.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

export function savedFlyersStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  // Shared base of the centred texts. Without as const, textAlign would widen to string and no
  // longer fit React Native's text style type.
  const text = { fontSize: 18, color: palette.fontMainColor, textAlign: 'center' } as const;
  // In headerCard the spread comes first so that the later colour, padding and margin win over the
  // card's own. In empty, flexGrow lets short content fill the height and be centred, yet still
  // grow past it and scroll.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.mainBackgroundColor },
    headerCard: { ...palette.card, backgroundColor: palette.secondaryColor, padding: 10, margin: 5 },
    headerText: { fontSize: 20, textAlign: 'center', fontWeight: 'bold', color: palette.fontMainColor },
    content: { flex: 1, paddingLeft: 5, paddingRight: 5 },
    empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
    emptyText: text,
    emptyHint: { ...text, marginTop: 5 },
    emptyNote: { ...text, marginTop: 15 },
    downloadIcon: { width: 45, height: 50, resizeMode: 'contain', marginTop: 15 },
    confirmText: { ...text },
    confirmButton: { width: 120, paddingTop: 15, paddingBottom: 15 },
    confirmButtonText: { fontSize: 18 },
    confirmButtonWrap: { marginTop: 15, alignItems: 'center' },
  });
}
