import { Text, View } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme';
import { CustomButton } from '../ui/CustomButton';
import { CustomModal } from '../ui/CustomModal';
import { settingsItemStyles } from './settingsItemStyles';

interface DialogProps {
  visible: boolean;
  onClose: () => void;
  theme: ThemeName;
  text?: string;
  testID: string;
}

/** Stands between a switch and its change: only its "OK" passes the change on. */
export function ConfirmationDialog({
  visible,
  onClose,
  theme,
  text,
  description,
  okCaption,
  onConfirm,
  testID,
}: DialogProps & { description?: string; okCaption: string; onConfirm: () => void }) {
  const styles = useThemedStyles(settingsItemStyles, theme);
  return (
    <CustomModal visible={visible} onClose={onClose} theme={theme} testID={testID}>
      {text ? <Text style={styles.dialogText}>{text}</Text> : null}
      {description ? <Text style={styles.dialogDescription}>{description}</Text> : null}
      <View style={styles.dialogButtonBox}>
        <CustomButton
          caption={okCaption}
          onPress={onConfirm}
          theme={theme}
          buttonStyle={styles.confirmButton}
          textStyle={styles.confirmButtonText}
          testID={`${testID}-ok`}
        />
      </View>
    </CustomModal>
  );
}

/** Follows a switch turned on; its button leads on to where the option is worked with. */
export function SuccessDialog({
  visible,
  onClose,
  theme,
  text,
  buttonCaption,
  onButton,
  testID,
}: DialogProps & { buttonCaption: string; onButton: () => void }) {
  const styles = useThemedStyles(settingsItemStyles, theme);
  return (
    <CustomModal visible={visible} onClose={onClose} theme={theme} testID={testID}>
      {text ? <Text style={styles.dialogText}>{text}</Text> : null}
      <View style={styles.dialogButtonBox}>
        <CustomButton
          caption={buttonCaption}
          onPress={onButton}
          theme={theme}
          buttonStyle={styles.successButton}
          textStyle={styles.successButtonText}
          testID={`${testID}-button`}
        />
      </View>
    </CustomModal>
  );
}
