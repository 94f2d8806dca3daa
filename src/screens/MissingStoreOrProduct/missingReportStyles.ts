import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';
import { ACCENT_UNDER_WHITE_TEXT, defaultTheme } from '../../theme/themes';

/** The report forms: labels, the store option rows and the send button. */
export function missingReportFormStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    label: { color: palette.fontMainColor, marginTop: 10, marginBottom: 10 },
    buttonBox: { alignItems: 'center', marginTop: 20, paddingTop: 20 },
    // At least 40 high: a longer caption wraps and the button grows with it.
    button: { width: 120, minHeight: 40, borderRadius: 20, padding: 5, backgroundColor: ACCENT_UNDER_WHITE_TEXT },
    buttonText: { fontSize: 18, color: defaultTheme.secondaryColor },
    option: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    optionIconBox: { width: 40, height: 30, marginRight: 10, justifyContent: 'center', alignItems: 'center' },
    optionIcon: { width: 40, height: 30, resizeMode: 'contain' },
    optionLabel: { flex: 1, color: palette.fontMainColor },
  });
}

/** The headings of the two report cards. */
export function missingReportTextStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    heading: { backgroundColor: palette.secondaryColor, paddingVertical: 10, margin: 5 },
    title: { fontWeight: 'bold', fontSize: 16, marginTop: 10, marginBottom: 10, color: palette.fontMainColor },
    paragraph: { marginTop: 5, marginBottom: 5, color: palette.fontMainColor },
    message: { fontSize: 16, textAlign: 'center', color: palette.fontMainColor },
  });
}
