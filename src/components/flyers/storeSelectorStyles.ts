/*
 * Layout of the branch header card, used by `StoreSelector` and handed on as a prop to its top
 * row. Both rows split their width 2 to 1 between `leftGroup` and `rightGroup`, so the star and
 * the buttons end at the same right edge.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

/** The branch header card's own parts; its frame is the store card's `cardContainer`. */
export function storeSelectorStyles(theme: ThemeName) {
  const palette = themeFor(theme);
  // Only the text colours follow the theme; the logo's frame is white in all themes.
  return StyleSheet.create({
    card: { flexDirection: 'column', padding: 8 },
    topRow: { flexDirection: 'row', alignItems: 'center' },
    bottomRow: { flexDirection: 'row', marginTop: 6 },
    leftGroup: { flex: 2 },
    rightGroup: { flex: 1, alignItems: 'flex-end' },
    logoFrame: { alignSelf: 'flex-start', borderWidth: 4, borderColor: '#ffffff', backgroundColor: '#ffffff' },
    starContainer: { minWidth: 44, minHeight: 44 },
    texts: { flexDirection: 'column' },
    textsWide: { flexDirection: 'row', alignItems: 'flex-start' },
    title: { fontSize: 12, color: palette.fontMainColor },
    caption: { marginTop: 5 },
    captionWide: { marginLeft: 10 },
    captionLine: { fontSize: 12, color: palette.fontMainColor },
    bold: { fontWeight: 'bold' },
    buttonAfterFirst: { marginTop: 10 },
  });
}
