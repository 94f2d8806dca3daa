/*
 * Turns a settings row's dialog options and the state of its switch hook into up to two dialogs.
 * The options decide whether a dialog is mounted at all, while the hook's flags decide whether a
 * mounted one is visible. Presses go straight back to the hook, which changes the switch, reports
 * the value and closes the dialog, so no state is kept here.
 */
import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import { RowDialog } from './RowDialog';
import type { useSettingsItemSwitch } from './useSettingsItemSwitch';

/** What a settings row says of its dialogs (the row's own props). */
export interface SettingsItemDialogOptions {
  withWarningModal?: boolean;
  warningModalText?: string;
  warningModalTextDescription?: string;
  withSuccessModal?: boolean;
  successModalText?: string;
  /**
   * Left out, the success button gets an empty caption; there is no translated fallback, unlike
   * the confirmation, whose caption is the translated "OK".
   */
  successModalButtonText?: string;
  translations: Translations;
}

export interface SettingsItemDialogsProps {
  item: SettingsItemDialogOptions;
  /**
   * Must be the same hook result that drives the row's switch, or confirming would not move the
   * switch on screen.
   */
  row: ReturnType<typeof useSettingsItemSwitch>;
  theme: ThemeName;
  testID: string;
}

/** The dialogs a settings row asks for: the confirmation before a change, the success after one. */
export function SettingsItemDialogs({ item, row, theme, testID }: SettingsItemDialogsProps) {
  return (
    <>
      {item.withWarningModal ? (
        <RowDialog
          kind="confirmation"
          visible={row.confirmationOpen}
          onClose={row.closeConfirmation}
          onButton={row.onConfirmButtonPressed}
          theme={theme}
          text={item.warningModalText}
          description={item.warningModalTextDescription}
          buttonCaption={textOf(item.translations.OK)}
          testID={`${testID}-confirmation`}
        />
      ) : null}
      {item.withSuccessModal ? (
        <RowDialog
          kind="success"
          visible={row.successOpen}
          onClose={row.closeSuccess}
          onButton={row.onSuccessButton}
          theme={theme}
          text={item.successModalText}
          buttonCaption={item.successModalButtonText ?? ''}
          testID={`${testID}-success`}
        />
      ) : null}
    </>
  );
}
