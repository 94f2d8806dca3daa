import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

/** Colour of the web addresses in the privacy line. */
export const LINK_COLOR = '#0563C1';

export function manageAdsStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    background: { flex: 1, width: '100%', height: '100%' },
    scroll: { flex: 1 },
    content: { padding: 20 },
    title: { fontSize: 20, textAlign: 'center', color: palette.fontMainColor, marginBottom: 15 },
    paragraph: { color: palette.fontMainColor, marginVertical: 5 },
    link: { color: LINK_COLOR, textDecorationLine: 'underline' },
  });
}
