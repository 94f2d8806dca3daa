import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { CLEAR_BUTTON_SIZE, CLOSE_BUTTON_DEFAULT_OFFSET, MODAL_WINDOW_MARGIN } from './baseControlConstants';
import { ClearButton } from './ClearButton';

export interface CloseButtonProps {
  onClose?: () => void;
  theme?: ThemeName;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function closeButtonStyles(_theme?: ThemeName) {
  return StyleSheet.create({
    // Its centre falls on the top right corner of a modal window.
    closeButton: {
      position: 'absolute',
      top: CLOSE_BUTTON_DEFAULT_OFFSET,
      right: MODAL_WINDOW_MARGIN - CLEAR_BUTTON_SIZE / 2,
      alignSelf: 'flex-end',
    },
  });
}

/** A clear button placed over the top right corner of a modal window. */
export function CloseButton({ onClose, theme, style, accessibilityLabel, testID }: CloseButtonProps) {
  const styles = closeButtonStyles(theme);
  return (
    <ClearButton
      onPress={onClose}
      theme={theme}
      buttonStyle={[styles.closeButton, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
