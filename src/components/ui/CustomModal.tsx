import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ThemeName } from '../../config/constants';
import { byTheme, themeFor } from '../../theme/themeFor';
import { MODAL_CONTENT_WRAP_MARGIN, MODAL_MAX_WIDTH, MODAL_WINDOW_MARGIN } from './baseControlConstants';
import { CloseButton } from './CloseButton';
import { useFocusReturnAfterClose } from './focus/focusHome';

export interface CustomModalProps {
  visible: boolean;
  /** The window's name for screen readers: its heading, or its question when it has no heading. */
  title: string;
  /** Asks the caller to hide the modal (close button, the Android back button). */
  onClose: () => void;
  theme?: ThemeName;
  children?: ReactNode;
  hideCloseButton?: boolean;
  customCloseButtonStyle?: StyleProp<ViewStyle>;
  windowStyle?: StyleProp<ViewStyle>;
  /** Replaces the style of the box around the children (by default the content box's). */
  wrapStyle?: StyleProp<ViewStyle>;
  wrapStyleAdditive?: StyleProp<ViewStyle>;
  customContentWrapStyle?: StyleProp<ViewStyle>;
  customScrollViewStyle?: StyleProp<ViewStyle>;
  disableScroll?: boolean;
  closeButtonLabel?: string;
  testID?: string;
}

export function customModalStyles(theme?: ThemeName) {
  return StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: Platform.OS === 'ios' ? 20 : 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: byTheme(theme, 'rgba(255, 255, 255, 0.2)', 'rgba(0, 0, 0, 0.4)'),
      justifyContent: 'center',
      alignItems: 'center',
    },
    // Room for the close button above the content box however tall it grows, and as much below.
    keyboardAvoiding: {
      height: '100%',
      paddingVertical: MODAL_CONTENT_WRAP_MARGIN,
      justifyContent: 'center',
      alignItems: 'center',
    },
    contentWrap: {
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: MODAL_CONTENT_WRAP_MARGIN,
      maxWidth: MODAL_MAX_WIDTH,
      // No taller than the screen: the window inside scrolls instead, its close button stays on screen.
      maxHeight: '100%',
      overflow: 'visible',
    },
    // The window lays its content in a row: the content shrinks to the window's width, so its texts wrap inside.
    content: { flexShrink: 1, maxWidth: '100%' },
    // As tall as its content; shrinks (and scrolls) when the content is taller than the room left.
    scrollView: { flexGrow: 0, flexShrink: 1 },
    window: {
      backgroundColor: themeFor(theme).secondaryColor,
      borderRadius: 5,
      paddingVertical: 20,
      paddingHorizontal: 30,
      flexDirection: 'row',
      minWidth: 100,
      minHeight: 100,
      marginLeft: MODAL_WINDOW_MARGIN,
      marginRight: MODAL_WINDOW_MARGIN,
      overflow: 'visible',
    },
  });
}

/** The app's modal window: a backdrop, a scrolling window holding the content and a close button on its corner. */
export function CustomModal({
  visible,
  title,
  onClose,
  theme,
  children,
  hideCloseButton,
  customCloseButtonStyle,
  windowStyle,
  wrapStyle,
  wrapStyleAdditive,
  customContentWrapStyle,
  customScrollViewStyle,
  disableScroll,
  closeButtonLabel,
  testID,
}: CustomModalProps) {
  const styles = customModalStyles(theme);
  useFocusReturnAfterClose(visible);
  // No wider than the screen on a phone, the modal's largest on a tablet: the close button stays on screen.
  const screenWidth = useWindowDimensions().width;
  const widthLimit = { maxWidth: Math.min(MODAL_MAX_WIDTH, screenWidth) };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      aria-label={title}
      testID={testID}
    >
      {/* The web names the dialog from the modal's label; iOS keeps VoiceOver inside the window. */}
      <View style={styles.backdrop} accessibilityViewIsModal>
        <KeyboardAvoidingView enabled={Platform.OS === 'ios'} behavior="padding" style={styles.keyboardAvoiding}>
          <View style={[styles.contentWrap, widthLimit, customContentWrapStyle]}>
            <ScrollView
              style={[styles.scrollView, customScrollViewStyle]}
              contentContainerStyle={[styles.window, windowStyle]}
              overScrollMode="never"
              bounces={false}
              scrollEnabled={!disableScroll}
              keyboardShouldPersistTaps="handled"
            >
              <View style={[styles.content, wrapStyle ?? styles.contentWrap, wrapStyleAdditive]}>{children}</View>
            </ScrollView>
            {hideCloseButton ? null : (
              <CloseButton
                onClose={onClose}
                theme={theme}
                style={customCloseButtonStyle}
                accessibilityLabel={closeButtonLabel}
                testID={testID ? `${testID}-close` : undefined}
              />
            )}
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}
