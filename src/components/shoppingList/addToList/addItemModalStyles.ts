import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../../config/constants';
import { themeFor } from '../../../theme/themeFor';

export function addItemModalStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    wrap: { alignItems: 'center' },
    header: { flexDirection: 'row', marginBottom: 15, width: 250 },
    headerLeft: { flex: 3, flexDirection: 'row', alignItems: 'center' },
    headerRight: { flex: 2, justifyContent: 'center' },
    storeIcon: { width: 50, height: 40, marginRight: 10 },
    storeLabel: { flex: 1, flexWrap: 'wrap', fontWeight: 'bold', color: palette.fontMainColor },
    validityText: { fontSize: 10, color: palette.fontSecondaryColor },
    nameLabel: { fontSize: 14, color: palette.fontSecondaryColor, marginBottom: 15, width: 250 },
    nameInput: { width: 250, marginBottom: 30 },
    footer: { alignItems: 'center', justifyContent: 'center', minHeight: 50 },
    spinner: { width: 50, height: 50 },
    error: { color: palette.fontDangerColor, textAlign: 'center', width: 250 },
    button: { width: 130, height: 50, justifyContent: 'center' },
  });
}

export const addProductButtonStyles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  icon: { width: 30, height: 30 },
});
