// The viewer's own sizes beside the shared viewer styles: touch areas of the bar controls, the loading and
// failure screens, and the save dialog's content box.
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '../../components/ui/touchTarget';
import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

export function flyerDetailViewStyles(theme: ThemeName | undefined) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.mainBackgroundColor },
    titleTouch: { minHeight: MIN_TOUCH_SIZE },
    dangerTouch: {
      minWidth: MIN_TOUCH_SIZE,
      minHeight: MIN_TOUCH_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: 30, height: 30 },
    iconTouch: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
    disabled: { opacity: 0.5 },
    // The modal's window lays its content in a row: the content must shrink for long texts to wrap.
    dialogContent: { flexShrink: 1, alignItems: 'center' },
    progressRow: { width: 250, alignItems: 'stretch', gap: 10 },
    failureText: { color: palette.fontMainColor, fontSize: 16, textAlign: 'center', margin: 20 },
  });
}
