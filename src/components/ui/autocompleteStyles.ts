/*
 * Builds the style sheet of a search field and its suggestion list for a given theme. Colours come
 * either from the theme's palette or from a pair that `byTheme` chooses between; sizes are the
 * same in both themes.
 */
import { StyleSheet } from 'react-native';

import { byTheme, themeFor } from '../../theme/themeFor';
import { MIN_TOUCH_SIZE } from './touchTarget';

/** Styles of `Autocomplete`, and the logo box that callers' own rows use. */
export function autocompleteStyles(theme?: unknown) {
  // In the `byTheme` pairs below, the first value belongs to white text on black and the second to
  // black text on white. A new pair must keep that order, or text and background may end up the
  // same colour.
  const palette = themeFor(theme);
  // The icon is positioned over the input and ends at 8 + 20 = 28, so the left padding of 35 keeps
  // typed text 7 clear of it. `listItemBeforeAside` must follow `listItem` in a style array: its
  // zero border width removes the line that `listItemRow` already draws.
  return StyleSheet.create({
    wrap: { maxHeight: 300 },
    input: {
      borderWidth: 1,
      borderColor: palette.secondaryBackgroundColor,
      borderRadius: 5,
      backgroundColor: byTheme(theme, palette.mainBackgroundDarker, palette.mainBackgroundColor),
      padding: 5,
      marginTop: 5,
      minHeight: MIN_TOUCH_SIZE,
      color: byTheme(theme, '#fff', '#000'),
    },
    withIcon: { paddingLeft: 35 },
    icon: { position: 'absolute', left: 8, top: 15, width: 20, height: 20, resizeMode: 'contain', zIndex: 1 },
    flatList: { overflow: 'hidden', backgroundColor: byTheme(theme, 'black', 'white') },
    list: {
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: palette.secondaryBackgroundColor,
      zIndex: 1,
      flexGrow: 0,
    },
    listItem: {
      minHeight: MIN_TOUCH_SIZE,
      justifyContent: 'center',
      paddingVertical: 5,
      paddingHorizontal: 10,
      borderBottomWidth: 1,
      borderBottomColor: palette.secondaryBackgroundColor,
    },
    listItemDisabled: { backgroundColor: palette.disabledColor },
    // A row with a control at its end: the line runs under both.
    listItemRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: palette.secondaryBackgroundColor,
    },
    listItemBeforeAside: { flex: 1, borderBottomWidth: 0 },
    listItemText: { color: byTheme(theme, 'white', 'black') },
    autocompleteItem: { flexDirection: 'row', alignItems: 'center' },
    autocompleteImageWrapper: {
      backgroundColor: 'white',
      borderWidth: 4,
      borderColor: 'white',
      marginRight: 20,
      alignSelf: 'center',
    },
    autocompleteImage: { width: 50, height: 40, resizeMode: 'contain', alignSelf: 'center' },
  });
}
