import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { logEvent } from '../../services/analytics';
import { textOf } from '../../services/translationText';
import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { contentStyles, useThemedStyles } from '../../theme';

/** The terms of use. Works offline. */
export function ConditionsContainer() {
  const translations = useSelector(selectTranslations);
  const theme = useSelector(selectTheme);
  const styles = useThemedStyles(contentStyles, theme);

  // Counted after each drawing for new texts or a new theme, as well as on opening.
  useEffect(() => {
    void logEvent('Conditions');
  }, [translations, theme]);

  return (
    <View style={styles.container} testID="conditions">
      <ScrollView contentContainerStyle={styles.contentStyle}>
        <Text style={styles.heading}>{textOf(translations.conditions)}</Text>
        <Text style={styles.paragraph}>{textOf(translations.conditions_content)}</Text>
      </ScrollView>
    </View>
  );
}

export default ConditionsContainer;
