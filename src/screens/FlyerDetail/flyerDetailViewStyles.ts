import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '../../components/ui/touchTarget';
import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

export function flyerDetailViewStyles(theme: ThemeName | undefined) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#000000' },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.mainBackgroundColor },
    title: { flex: 1, color: '#ffffff', fontWeight: 'bold', minHeight: MIN_TOUCH_SIZE, textAlignVertical: 'center' },
    titleTouch: { flex: 1, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
    validityWrap: { flexDirection: 'row', alignItems: 'center' },
    validity: { color: '#ffffff' },
    danger: { width: 13, height: 13 },
    dangerTouch: {
      minWidth: MIN_TOUCH_SIZE,
      minHeight: MIN_TOUCH_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bottomItems: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    icon: { width: 30, height: 30 },
    iconTouch: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
    disabled: { opacity: 0.5 },
    pageIndicator: { color: '#ffffff', fontWeight: 'bold' },
    // The modal's window lays its content in a row: the content must shrink for long texts to wrap.
    dialogContent: { flexShrink: 1 },
    dialogHeading: {
      color: palette.fontMainColor,
      fontSize: 18,
      fontWeight: 'bold',
      textAlign: 'center',
      marginBottom: 10,
    },
    dialogText: { alignSelf: 'stretch', color: palette.fontMainColor, textAlign: 'center', marginVertical: 10 },
    progressRow: { width: '100%', alignItems: 'stretch', gap: 10 },
    failureText: { color: palette.fontMainColor, fontSize: 16, textAlign: 'center', margin: 20 },
  });
}
