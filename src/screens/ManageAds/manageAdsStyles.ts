/*
 * Builds the ads screen's page styles from the theme's palette; the link colour is a constant, the
 * same in both themes.
 */
import { StyleSheet } from 'react-native';

import { LINK_COLOR } from '../../components/ui/LinkedText';
import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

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
