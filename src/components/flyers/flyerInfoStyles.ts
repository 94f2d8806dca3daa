import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

/** Height of the panel, loading or not. */
export const FLYER_INFO_HEIGHT = 308;

export function flyerInfoStyles(theme: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    box: { height: FLYER_INFO_HEIGHT },
    loader: { height: FLYER_INFO_HEIGHT, justifyContent: 'center', alignItems: 'center' },
    heading: { fontSize: 18, textAlign: 'center', marginVertical: 10, color: palette.fontMainColor },
    area: { flex: 1 },
    column: { maxWidth: 250, alignSelf: 'center', width: '100%' },
    row: { paddingVertical: 2, color: palette.fontMainColor },
    bold: { fontWeight: 'bold', color: palette.fontMainColor },
    button: { alignSelf: 'center', marginTop: 15 },
    buttonInner: { width: 140, minHeight: 44 },
  });
}
