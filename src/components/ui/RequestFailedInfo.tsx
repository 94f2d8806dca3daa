/*
 * Fills the place of a screen's content with a failure text and, below it, either a retry button
 * or a spinner. It keeps no state of its own: the texts come from the store, and the caller
 * decides through a prop which of the two is shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ThemeName } from '../../config/constants';
import { textOf } from '../../services/translationText';
import { selectTranslations } from '../../state/localization/selectors';
import { themeFor } from '../../theme/themeFor';
import { CustomButton } from './CustomButton';
import { Spinner } from './Spinner';

export interface RequestFailedInfoProps {
  theme?: ThemeName;
  /** Asks the server again; the spinner shows until the returned promise settles. */
  onRetry: () => void;
  /**
   * The caller owns this flag and has to set and clear it around the request; pressing the button
   * does not change it here.
   */
  retrying: boolean;
  testID?: string;
}

export function requestFailedInfoStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  // The button's width follows its caption but never drops below 120, so short and long
  // translations both fit.
  return StyleSheet.create({
    container: { flex: 1, padding: 20, alignItems: 'center', backgroundColor: palette.mainBackgroundColor },
    text: { textAlign: 'center', color: palette.fontMainColor, marginBottom: 16 },
    button: { width: 'auto', minWidth: 120, minHeight: 44, paddingHorizontal: 16 },
  });
}

/** Shown instead of a screen's content when its server data could not be fetched: the failure and a retry. */
export function RequestFailedInfo({ theme, onRetry, retrying, testID = 'request-failed' }: RequestFailedInfoProps) {
  const translations = useSelector(selectTranslations);
  const styles = requestFailedInfoStyles(theme);
  // While retrying, the button is absent from the tree, so the retry cannot be pressed a second
  // time until the flag is cleared.
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.text}>{textOf(translations.request_failed)}</Text>
      {retrying ? (
        <Spinner size="large" />
      ) : (
        <CustomButton
          caption={textOf(translations.retryConnection)}
          onPress={onRetry}
          theme={theme}
          buttonStyle={styles.button}
          testID={`${testID}-retry`}
        />
      )}
    </View>
  );
}
