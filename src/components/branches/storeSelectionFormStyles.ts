/*
 * Builds the themed style sheet of a branch search form, in which a nearest-branch button lies
 * over the right end of the search field.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

/** Room kept free at the right end of the search field for the nearest button. */
export const NEAREST_BUTTON_ROOM = 65;

/**
 * The button wrapper is positioned absolutely and takes no room beside the field, so `input` pads
 * its right end by `NEAREST_BUTTON_ROOM` to keep typed text from running under it.
 */
export function storeSelectionFormStyles(theme: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    title: { fontWeight: 'bold', fontSize: 14, textAlign: 'center', color: palette.fontMainColor },
    label: { fontSize: 13, marginTop: 15, marginBottom: 5, color: palette.fontMainColor },
    selectWrapper: { width: '100%' },
    nearestBranchButtonWrapper: {
      position: 'absolute',
      right: 5,
      top: 2.5,
      height: 45,
      minWidth: 44,
      flexDirection: 'row',
      alignItems: 'center',
      zIndex: 2,
    },
    nearestBranchIcon: { width: 16, height: 16, marginRight: 2, resizeMode: 'contain' },
    nearestBranchText: { fontSize: 11, textDecorationLine: 'underline', color: palette.fontMainColor },
    input: { paddingRight: NEAREST_BUTTON_ROOM },
  });
}
