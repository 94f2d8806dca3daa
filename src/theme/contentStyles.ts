/*
 * Builds the style sheet that text pages share, with its colours taken from the palette of the
 * given theme. Each call reads the palette and creates the sheet anew, so a caller must call again
 * with the new theme when it changes; a sheet already made keeps its old colours. Only colours and
 * the card style come from the palette, while sizes and spacing are fixed here.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../config/constants';
import { byTheme, themeFor } from './themeFor';

/** Shared styles of text pages and headings (about, terms, settings, the rating prompt). */
export function contentStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  // Shared by the plain and the centred paragraph, so a change to the margins or colour reaches
  // both.
  const paragraph = { marginTop: 5, marginBottom: 5, color: palette.fontMainColor };
  return StyleSheet.create({
    container: {
      flex: 1,
      paddingLeft: 10,
      paddingRight: 10,
      backgroundColor: byTheme(theme, palette.mainBackgroundColor, 'transparent'),
    },
    paragraph,
    paragraph_center: { ...paragraph, textAlign: 'center', alignSelf: 'center' },
    heading: { fontSize: 20, fontWeight: '400', marginTop: 0, textAlign: 'center', color: palette.fontMainColor },
    heading2: { fontSize: 22, fontWeight: '400', marginTop: 15, textAlign: 'center', color: palette.fontMainColor },
    heading3: { fontSize: 16, fontWeight: '600', marginTop: 15, textAlign: 'center', color: palette.fontMainColor },
    bold: { fontWeight: 'bold' },
    logo: { width: 200, height: 100, resizeMode: 'contain', marginBottom: 10 },
    contentStyle: { ...palette.card, backgroundColor: palette.secondaryColor, padding: 10, marginVertical: 5 },
    settingsLoading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  });
}
