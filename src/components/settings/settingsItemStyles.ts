/*
 * Builds the styles shared by a settings row and its dialogs from the palette of the given theme.
 * Sizes are the same in every theme and only the colours vary.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

/** Side of the picture at the right of an icon row. */
export const SETTINGS_ITEM_IMAGE_SIZE = 30;

/**
 * The box and the right-hand area keep a 44-point minimum, so a row whose picture is just 30 high
 * does not shrink below a comfortable touch height.
 */
export function settingsItemStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  // Declared outside `StyleSheet.create`, the object would have its `textAlign` widened to string
  // and be refused as a text style; `as const` keeps the literal 'center'.
  const dialogText = { fontSize: 16, textAlign: 'center', color: palette.fontMainColor } as const;
  return StyleSheet.create({
    row: { marginTop: 25 },
    disabled: { opacity: 0.7 },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 10,
      backgroundColor: palette.settingsItemBackgroundColor,
      paddingHorizontal: 15,
      paddingVertical: 5,
      minHeight: 44,
    },
    label: { flex: 1, fontSize: 14, fontWeight: '500', color: palette.fontMainColor, alignSelf: 'center' },
    // At the row's end whatever the row's width: the label takes the rest.
    right: { minWidth: 44, marginLeft: 10, alignItems: 'flex-end', justifyContent: 'center' },
    image: { width: SETTINGS_ITEM_IMAGE_SIZE, height: SETTINGS_ITEM_IMAGE_SIZE, resizeMode: 'contain' },
    description: { fontSize: 12, color: palette.fontMainColor, marginLeft: 10, marginTop: 5 },
    dialogText,
    dialogDescription: { fontSize: 14, textAlign: 'center', marginTop: 15, color: palette.fontSecondaryColor },
    dialogButtonBox: { alignItems: 'center', marginTop: 15 },
    dialogButton: { width: 120, paddingVertical: 15 },
    confirmButtonText: { fontSize: 18 },
    successButtonText: { fontSize: 14 },
  });
}
