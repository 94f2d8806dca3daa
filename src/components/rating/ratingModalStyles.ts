/*
 * Lays out the rating prompt's star row and button, with the same values for each theme.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';

/**
 * The parameter is not read; it lets the function be passed to `useThemedStyles` together with a
 * theme.
 */
export function ratingModalStyles(_theme?: ThemeName) {
  return StyleSheet.create({
    stars: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 10 },
    star: { width: 30, height: 30, margin: 4, resizeMode: 'contain' },
    buttonContainer: { alignItems: 'center', marginTop: 10 },
    button: { width: 160, minHeight: 30 },
  });
}
