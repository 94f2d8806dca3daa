/*
 * Builds the themed style sheet for a select control, from the closed field to the entries in its
 * window. Colours come from the theme's palette apart from the dimming backdrop, which is the same
 * in both themes.
 */
import { StyleSheet } from 'react-native';

import { byTheme, themeFor } from '../../theme/themeFor';
import { MIN_TOUCH_SIZE } from './touchTarget';

/** Styles of `CustomSelect`: the closed field, the modal window and its rows. */
export function customSelectStyles(theme?: unknown) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    picker: { height: 40, justifyContent: 'center' },
    pickerText: { color: palette.fontMainColor, fontSize: 18, paddingRight: 35 },
    placeholderText: { fontSize: 16, fontStyle: 'italic' },
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
      justifyContent: 'center',
      alignItems: 'center',
    },
    window: {
      width: '80%',
      maxHeight: '80%',
      borderRadius: 5,
      backgroundColor: palette.secondaryColor,
      overflow: 'hidden',
    },
    heading: {
      paddingVertical: 10,
      paddingHorizontal: 15,
      borderBottomWidth: 2,
      borderBottomColor: palette.secondaryBackgroundColor,
      backgroundColor: palette.mainBackgroundColor,
    },
    headingText: { textAlign: 'center', color: palette.fontMainColor, fontSize: 20 },
    list: { flexGrow: 0 },
    row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
    rowItem: { flexDirection: 'column', alignSelf: 'stretch' },
    itemSeparator: { height: 2, backgroundColor: palette.mainUnderlayColor },
    item: {
      flexGrow: 1,
      minHeight: MIN_TOUCH_SIZE,
      justifyContent: 'center',
      paddingVertical: 10,
      paddingHorizontal: 15,
      borderBottomWidth: 1,
      borderBottomColor: palette.secondaryBackgroundColor,
      backgroundColor: byTheme(theme, palette.mainBackgroundColor, 'transparent'),
    },
    itemLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    itemIcon: { width: 40, marginRight: 15, resizeMode: 'contain' },
    itemIconShare: { flexGrow: 1 },
    itemText: { color: palette.fontMainColor, fontSize: 20 },
    itemTextShare: { flexGrow: 3, flexShrink: 1, flexBasis: 0 },
    languageItemText: { textAlign: 'center', fontWeight: 'bold' },
  });
}
