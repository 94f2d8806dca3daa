/*
 * Builds the styles of a list card and of the round delete buttons from the palette of the given
 * theme. Sizes are fixed numbers, and most colours come from the palette, so a theme change needs
 * the functions to be called again with the new name.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '../../components/ui/touchTarget';
import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

/**
 * The icon and text columns carry flex 3 and 8, so side by side they split the width left by
 * unflexed neighbours 3 to 8. The delete column stretches to the row's height and centres its
 * content.
 */
export function shoppingListComponentStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.secondaryColor,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
    iconColumn: { flex: 3, alignItems: 'flex-start' },
    iconFrame: { borderWidth: 4, borderColor: '#fff', backgroundColor: '#fff' },
    icon: { width: 50, height: 40 },
    textColumn: { flex: 8, paddingHorizontal: 5 },
    name: { fontWeight: 'bold', fontSize: 16, color: palette.fontMainColor },
    amount: { fontSize: 12, color: palette.fontSecondaryColor },
    deleteColumn: {
      alignSelf: 'stretch',
      justifyContent: 'center',
      alignItems: 'flex-end',
      backgroundColor: palette.secondaryColor,
      paddingHorizontal: 6,
    },
  });
}

/** The circular delete button of a list card (40 across) and of an item row (35 across, in a 44 hit area). */
export function deleteButtonStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  // Half the size as radius makes a circle: 40 gives 20, 35 gives 17.5. The const assertion keeps
  // 'center' a literal type, which StyleSheet.create requires.
  const round = (size: number) =>
    ({
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: palette.mainColor,
      alignItems: 'center',
      justifyContent: 'center',
    }) as const;
  return StyleSheet.create({
    list: round(40),
    item: round(35),
    listImage: { width: 30, height: 30 },
    itemImage: { width: 25, height: 25 },
    hitArea: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
    // The window lays its content in a row: the question wraps only when its box may shrink.
    questionWrap: { flexShrink: 1 },
    question: { fontSize: 18, textAlign: 'center', color: palette.fontMainColor },
    confirmContainer: { alignItems: 'center', marginTop: 15 },
    confirmButton: { width: 120, paddingVertical: 15 },
    confirmText: { fontSize: 18 },
  });
}
