import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

/** Height of the panel while its branches load. */
export const FLYER_INFO_HEIGHT = 308;
/** Room the window around the list takes from the screen's height: its margins, padding, heading and button. */
const FLYER_INFO_SCREEN_MARGIN = 200;
/** The list's least height on a short screen. */
const FLYER_INFO_MIN_LIST = 120;

/** The list's box: as tall as its rows, up to what the screen leaves (then the list scrolls). */
export function flyerInfoBoxStyle(screenHeight: number): { maxHeight: number } {
  return { maxHeight: Math.max(FLYER_INFO_MIN_LIST, screenHeight - FLYER_INFO_SCREEN_MARGIN) };
}

export function flyerInfoStyles(theme: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    box: { flexShrink: 1 },
    loader: { height: FLYER_INFO_HEIGHT, justifyContent: 'center', alignItems: 'center' },
    heading: { fontSize: 18, textAlign: 'center', marginVertical: 10, color: palette.fontMainColor },
    area: { flexGrow: 0, flexShrink: 1 },
    column: { maxWidth: 250, alignSelf: 'center', width: '100%' },
    row: { paddingVertical: 2, color: palette.fontMainColor },
    bold: { fontWeight: 'bold', color: palette.fontMainColor },
    button: { alignSelf: 'center', marginTop: 15 },
    buttonInner: { minWidth: 140, maxWidth: '100%', minHeight: 44 },
  });
}
