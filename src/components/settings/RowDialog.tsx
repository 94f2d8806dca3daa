import { Text, View } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme';
import { CustomButton } from '../ui/CustomButton';
import { CustomModal } from '../ui/CustomModal';
import { settingsItemStyles } from './settingsItemStyles';

export interface RowDialogProps {
  /** "confirmation" stands between a switch and its change; "success" follows a switch turned on. */
  kind: 'confirmation' | 'success';
  visible: boolean;
  /** The close button and the back button: the dialog only closes. */
  onClose: () => void;
  theme: ThemeName;
  text?: string;
  description?: string;
  buttonCaption: string;
  onButton: () => void;
  testID: string;
}

/** A settings row's dialog: its text, an optional description and one button. */
export function RowDialog({
  kind,
  visible,
  onClose,
  theme,
  text,
  description,
  buttonCaption,
  onButton,
  testID,
}: RowDialogProps) {
  const styles = useThemedStyles(settingsItemStyles, theme);
  const confirmation = kind === 'confirmation';
  return (
    <CustomModal
      visible={visible}
      title={text ?? description ?? buttonCaption}
      onClose={onClose}
      theme={theme}
      testID={testID}
    >
      {text ? <Text style={styles.dialogText}>{text}</Text> : null}
      {description ? <Text style={styles.dialogDescription}>{description}</Text> : null}
      <View style={styles.dialogButtonBox}>
        <CustomButton
          caption={buttonCaption}
          onPress={onButton}
          theme={theme}
          buttonStyle={styles.dialogButton}
          textStyle={confirmation ? styles.confirmButtonText : styles.successButtonText}
          testID={`${testID}-${confirmation ? 'ok' : 'button'}`}
        />
      </View>
    </CustomModal>
  );
}
