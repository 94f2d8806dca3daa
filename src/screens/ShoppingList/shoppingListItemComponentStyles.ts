/*
 * Builds the styles of an item row and its columns for one theme.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '../../components/ui/touchTarget';
import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

export function shoppingListItemComponentStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  // Common to both states of the check box, so ticking changes the border colour and not the size.
  const box = { width: 30, height: 30, borderWidth: 2 } as const;
  // The columns share the card's inner width 3 to 8 to 4, fifteen parts in all. In card, the
  // spread must stay first so that the row's own padding, margin and background override the
  // palette's. The hit area has its own minimum size inside the 35 wide checkHolder, so it can
  // reach past the holder without widening the layout.
  return StyleSheet.create({
    card: {
      ...palette.card,
      flexDirection: 'row',
      alignItems: 'center',
      padding: 6,
      marginBottom: 5,
      backgroundColor: palette.secondaryColor,
    },
    thumbnailColumn: { flex: 3, alignItems: 'flex-start' },
    thumbnailFrame: { width: 46, height: 46, borderWidth: 2, borderColor: palette.mainColor },
    thumbnail: { width: '100%', height: '100%' },
    nameColumn: { flex: 8, paddingHorizontal: 5 },
    nameInput: { height: 36, paddingVertical: 4 },
    validity: { fontSize: 10, color: palette.fontSecondaryColor },
    validityExpired: { fontSize: 10, color: palette.fontDangerColor },
    controlsColumn: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    checkHolder: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
    checkHitArea: {
      minWidth: MIN_TOUCH_SIZE,
      minHeight: MIN_TOUCH_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkedBox: { ...box, borderColor: palette.shoppingListItemCheckColor },
    uncheckedBox: { ...box, borderColor: palette.mainColor },
    checkIcon: { position: 'absolute', left: -5, top: -13, width: 40, height: 40 },
  });
}
