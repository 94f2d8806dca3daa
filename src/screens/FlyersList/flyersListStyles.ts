/*
 * Builds the flyers screen's styles from the given theme's palette; the content's side margins of
 * 5 leave the list 10 narrower than the screen.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';

export function flyersListScreenStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.mainBackgroundColor },
    content: { flex: 1, marginLeft: 5, marginRight: 5, backgroundColor: palette.mainBackgroundColor },
    spinner: { flex: 1, justifyContent: 'center', alignSelf: 'stretch', alignItems: 'center' },
  });
}
