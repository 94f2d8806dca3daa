import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectTheme } from '../../state/layout/selectors';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { togglableContentStyles } from '../ui/TogglableContent';

/** A section title (a letter, or the top stores) in bold on the card-like block. */
export function StoresListHeader({ text }: { text: string }) {
  const theme = useSelector(selectTheme);
  const styles = useThemedStyles(togglableContentStyles, theme);
  return (
    <View style={styles.container} accessibilityRole="header" testID={`stores-header-${text}`}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
