/*
 * Lays out the two item details on black: the suggestion's image above a strip of fixed height,
 * and the selection's page centred.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { contentStyles } from '../../theme/contentStyles';
import { INFO_BLOCK_SET_HEIGHT } from './itemDetailProps';

export function suggestionDetailStyles(theme?: ThemeName) {
  // The background colour follows the spread, so black replaces one set by the themed container.
  return StyleSheet.create({
    screen: { ...contentStyles(theme).container, paddingHorizontal: 0, backgroundColor: '#000' },
    image: { flex: 1, width: '100%', height: '100%', marginBottom: INFO_BLOCK_SET_HEIGHT },
    strip: { height: INFO_BLOCK_SET_HEIGHT },
  });
}

export const selectionDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
