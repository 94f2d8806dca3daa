import { PixelRatio, StyleSheet } from 'react-native';

import { byTheme, themeFor } from '../../theme';
import { MIN_TOUCH_SIZE } from '../ui/touchTarget';

/** Styles of one drawer row: the label takes four parts of the width, the icon one. */
export function drawerItemStyles(theme?: unknown) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    drawerItemText: { fontSize: 14, fontWeight: '500', color: palette.fontMainColor },
    drawerItemContainer: {
      // Rows without an icon would be lower than a finger's touch; keep every row at least that high.
      minHeight: MIN_TOUCH_SIZE,
      paddingVertical: 10,
      paddingHorizontal: 20,
      flexDirection: 'row',
      borderBottomWidth: 1 / PixelRatio.get(),
      borderBottomColor: byTheme(theme, '#000000', '#cccccc'),
    },
    drawerItemContainerDisabled: { opacity: 0.5 },
    drawerItemRow: { flex: 1, flexDirection: 'row' },
    drawerItemTextWrapper: { flex: 4, justifyContent: 'center' },
    drawerItemIconWrapper: { flex: 1, alignItems: 'center' },
  });
}
