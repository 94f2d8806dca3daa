import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ThemeName } from '../../config/constants';
import { selectTranslations } from '../../state/localization/selectors';
import { themeFor } from '../../theme/themeFor';

export interface OfflineInfoProps {
  theme?: ThemeName;
  /** Inside the rating prompt's modal: only the spacing, no background of its own. */
  ratingModalMode?: boolean;
  /** A text to show instead of the connection notice. */
  text?: string;
  testID?: string;
}

export function offlineInfoStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    container: { flex: 1, padding: 20, backgroundColor: palette.mainBackgroundColor },
    ratingModalContainer: { padding: 20 },
    text: { textAlign: 'center', color: palette.fontMainColor },
  });
}

/** The notice that the connection is unavailable, shown instead of a screen's content while offline. */
export function OfflineInfo({ theme, ratingModalMode, text, testID = 'offline-info' }: OfflineInfoProps) {
  const translations = useSelector(selectTranslations);
  const styles = offlineInfoStyles(theme);
  return (
    <View style={ratingModalMode ? styles.ratingModalContainer : styles.container} testID={testID}>
      <Text style={styles.text}>{text ?? translations.connection_unavailable}</Text>
    </View>
  );
}
