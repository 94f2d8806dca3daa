import type { ThemeName } from '../../config/constants';
import { textOf } from '../../services/translationText';
import { RowDialog } from './RowDialog';
import type { SettingsItemProps } from './SettingsItem';
import type { useSettingsItemSwitch } from './useSettingsItemSwitch';

export interface SettingsItemDialogsProps {
  item: SettingsItemProps;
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
