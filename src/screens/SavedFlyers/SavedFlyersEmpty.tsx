/*
 * Lays out two translated texts, a picture and a closing note in a scroll view, with no state and
 * no actions. The parent passes the theme and the translations and mounts it in place of the list
 * while the saved count is zero.
 */
import { Image, ScrollView, Text } from 'react-native';

import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import { imageForTheme, themedImages } from '../../theme/images';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { savedFlyersStyles } from './savedFlyersStyles';

export interface SavedFlyersEmptyProps {
  theme: ThemeName;
  translations: Translations;
}

/** What the screen shows while no flyer is saved: how saving works. */
export function SavedFlyersEmpty({ theme, translations }: SavedFlyersEmptyProps) {
  // The same theme picks both the text colours here and the picture below, so the two change
  // together when the user switches it.
  const styles = useThemedStyles(savedFlyersStyles, theme);
  return (
    // Scrolls when its texts are taller than a small screen.
    <ScrollView contentContainerStyle={styles.empty} testID="saved-flyers-empty">
      <Text style={styles.emptyText}>{textOf(translations.no_saved_flyers)}</Text>
      <Text style={styles.emptyHint}>{textOf(translations.saved_flyers_hint)}</Text>
      <Image source={imageForTheme(themedImages.downloadFlyer, theme)} style={styles.downloadIcon} />
      <Text style={styles.emptyNote}>{textOf(translations.saved_flyers_note)}</Text>
    </ScrollView>
  );
}
