/*
 * Holds the building blocks of the report forms: a labelled input and a send button, both styled
 * from missingReportFormStyles for the theme passed in. Neither keeps state; the text and the
 * press handlers belong to the caller.
 */
import { forwardRef } from 'react';
import { Text, View } from 'react-native';

import { CustomButton } from '../../components/ui/CustomButton';
import { CustomInput, type CustomInputHandle, type CustomInputProps } from '../../components/ui/CustomInput';
import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme';
import { missingReportFormStyles } from './missingReportStyles';

/**
 * The input props a caller may pass through are limited to these four, so value, theme and the
 * accessibility label stay under the control of ReportField.
 */
type ReportFieldProps = Pick<CustomInputProps, 'onChangeText' | 'onSubmitEditing' | 'returnKeyType' | 'testID'> & {
  label: string;
  /**
   * Null means nothing entered yet and is shown as an empty input.
   */
  value: string | null;
  theme: ThemeName;
};

/** A labelled text field of a report form. */
export const ReportField = forwardRef<CustomInputHandle, ReportFieldProps>(function ReportField(
  { label, value, theme, ...inputProps },
  ref,
) {
  const styles = useThemedStyles(missingReportFormStyles, theme);
  // The visible label doubles as the input's accessibility label, and the ref goes to the input,
  // so a parent can reach its handle.
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <CustomInput ref={ref} value={value ?? ''} theme={theme} accessibilityLabel={label} {...inputProps} />
    </>
  );
});

/** The "send" button under a report form. */
export function ReportSendButton(props: { caption: string; onPress: () => void; theme: ThemeName; testID: string }) {
  const styles = useThemedStyles(missingReportFormStyles, props.theme);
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
