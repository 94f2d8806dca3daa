/*
 * Shows a modal question with one OK button and keeps no state of its own: the parent decides
 * through visible when it appears and gets each answer through a callback. Pressing OK calls
 * onConfirm and nothing else, so the parent has to hide the window itself, as confirmRemove in
 * useSavedFlyerActions does before it starts deleting.
 */
import { Text } from 'react-native';

import { CustomButton } from '../../components/ui/CustomButton';
import { CustomModal } from '../../components/ui/CustomModal';
import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { savedFlyersStyles } from './savedFlyersStyles';

export interface RemoveFlyerConfirmationProps {
  visible: boolean;
  theme: ThemeName;
  translations: Translations;
  /**
   * Neither callback carries a flyer, so the caller must remember which one the question was about
   * until onConfirm has run.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before a saved flyer is removed; the close button only hides the question. */
export function RemoveFlyerConfirmation({
  visible,
  theme,
  translations,
  onConfirm,
  onClose,
}: RemoveFlyerConfirmationProps) {
  const styles = useThemedStyles(savedFlyersStyles, theme);
  return (
    <CustomModal
      visible={visible}
      title={textOf(translations.remove_flyer_warning)}
      onClose={onClose}
      theme={theme}
      testID="remove-flyer-confirmation"
    >
      <Text style={styles.confirmText}>{textOf(translations.remove_flyer_warning)}</Text>
      <CustomButton
        caption={textOf(translations.OK)}
        onPress={onConfirm}
        theme={theme}
        containerStyle={styles.confirmButtonWrap}
        buttonStyle={styles.confirmButton}
        textStyle={styles.confirmButtonText}
        testID="remove-flyer-ok"
      />
    </CustomModal>
  );
}
