/*
 * Draws the centred send button of a report form; it holds no state and hands each press straight
 * to the caller's onPress.
 */
import { View } from 'react-native';

import { CustomButton } from '../../components/ui/CustomButton';
import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme';
import { missingReportFormStyles } from './missingReportStyles';

/** The "send" button under a report form. */
export function ReportSendButton(props: { caption: string; onPress: () => void; theme: ThemeName; testID: string }) {
  const styles = useThemedStyles(missingReportFormStyles, props.theme);
  // The box centres the button and sets it off from the fields, while buttonStyle and textStyle
  // give it the form's own look.
  return (
    <View style={styles.buttonBox}>
      <CustomButton
        caption={props.caption}
        onPress={props.onPress}
        theme={props.theme}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
        testID={props.testID}
      />
    </View>
  );
}
