/*
 * Shows a dialog that tells whether the internet connection is back and offers the choices that
 * fit the current mode. The mode picks the title and the list of buttons, and each press goes
 * straight to a handler from the props. The dialog keeps no state of its own: the parent decides
 * when it is visible, when a retry is running and what mode it is in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeName } from '../../config/constants';
import type { TranslationKey, Translations } from '../../config/translations';
import type { InternetConnectionModalMode } from '../../state/lifecycle/types';
import { themeFor, useThemedStyles } from '../../theme';
import { CustomButton } from '../ui/CustomButton';
import { CustomModal } from '../ui/CustomModal';
import { Spinner } from '../ui/Spinner';

export interface InternetConnectionModalProps {
  visible: boolean;
  translations: Translations;
  /**
   * While true, a spinner takes the place of the whole button list, so a retry can't be started
   * twice from here.
   */
  loadingConnectionStatus: boolean;
  onTryAgainTapped: () => void;
  /**
   * `true` asks for offline mode, `false` for online mode.
   */
  switchAppMode: (toOffline: boolean) => void;
  /** Absent where the platform can't end the app (iOS, the web): the dialog then has no exit button. */
  onExitButtonTapped?: () => void;
  mode: InternetConnectionModalMode;
  closeModal: () => void;
  theme: ThemeName;
}

export function internetConnectionModalStyles(theme: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    title: {
      textTransform: 'uppercase',
      textAlign: 'center',
      fontSize: 16,
      color: palette.fontMainColor,
      marginBottom: 10,
    },
    buttonsWrapper: { flexDirection: 'column', paddingHorizontal: 30, paddingTop: 10 },
    // On the button itself, so it spans the dialog; the kit's own vertical and horizontal padding would win over
    // a plain `padding`.
    button: { width: '100%', paddingVertical: 12, paddingHorizontal: 12, marginBottom: 10 },
  });
}

/**
 * `key` serves three ends: it looks up the caption in the translations, identifies the button to
 * React and ends its test id. It must therefore be unique within one dialog.
 */
interface DialogButton {
  key: TranslationKey;
  onPress: () => void;
}

/**
 * The order of the list is the order on screen. The same caption key can lead to different
 * handlers: `remainInOfflineMode` only closes the dialog in mode `online`, but calls
 * `switchAppMode(true)` in `manual-offline`.
 */
function buttonsFor(props: InternetConnectionModalProps): DialogButton[] {
  const { mode, switchAppMode, closeModal, onTryAgainTapped, onExitButtonTapped } = props;
  if (mode === 'online') {
    return [
      { key: 'switchToOnlineMode', onPress: () => switchAppMode(false) },
      { key: 'remainInOfflineMode', onPress: closeModal },
    ];
  }
  // Both modes without a connection start with a retry and end up offline by the same call; only
  // the caption of the second button differs.
  const buttons: DialogButton[] = [
    { key: 'retryConnection', onPress: onTryAgainTapped },
    mode === 'offline'
      ? { key: 'switchToOfflineMode', onPress: () => switchAppMode(true) }
      : { key: 'remainInOfflineMode', onPress: () => switchAppMode(true) },
  ];
  // With an exit handler the list has three buttons, without one it stays at two.
  return onExitButtonTapped ? [...buttons, { key: 'exit', onPress: onExitButtonTapped }] : buttons;
}

const noop = () => undefined;

/** The connection dialog: no close button and no close handler, so the back button leaves it open. */
export function InternetConnectionModal(props: InternetConnectionModalProps) {
  const { visible, translations, loadingConnectionStatus, mode, theme } = props;
  const styles = useThemedStyles(internetConnectionModalStyles, theme);
  // The two offline modes share one title. A text missing from the translations shows as an empty
  // string.
  const titleKey: TranslationKey = mode === 'online' ? 'connectionAvailable' : 'connection_unavailable';
  return (
    <CustomModal
      visible={visible}
      title={translations[titleKey] ?? ''}
      onClose={noop}
      hideCloseButton
      theme={theme}
      testID="connection-dialog"
    >
      <View>
        <Text style={styles.title} testID={`connection-dialog-title-${mode}`}>
          {translations[titleKey] ?? ''}
        </Text>
        {loadingConnectionStatus ? (
          <Spinner size="large" testID="connection-dialog-spinner" />
        ) : (
          <View style={styles.buttonsWrapper}>
            {buttonsFor(props).map(({ key, onPress }) => (
              <CustomButton
                key={key}
                caption={translations[key] ?? ''}
                onPress={onPress}
                theme={theme}
                buttonStyle={styles.button}
                testID={`connection-dialog-${key}`}
              />
            ))}
          </View>
        )}
      </View>
    </CustomModal>
  );
}
