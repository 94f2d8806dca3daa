import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../../config/constants';
import { themeFor } from '../../../theme/themeFor';

/** What the add-item window adds to the viewer's add-item styles: the spinner, the failure text and the button size. */
export function addItemModalStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    footer: { alignItems: 'center', justifyContent: 'center', minHeight: 50 },
    spinner: { width: 50, height: 50 },
    error: { color: palette.fontDangerColor, textAlign: 'center', maxWidth: 250 },
    // At least 50 high: a longer caption wraps and the button grows with it.
    button: { width: 130, minHeight: 50, justifyContent: 'center' },
  });
}

export const addProductButtonStyles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  icon: { width: 30, height: 30 },
});
