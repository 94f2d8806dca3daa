// The save's windows: the save question with its size and validity (the progress bar and a cancel while
// saving), and the success, failure and no-space windows.
import { Text, View } from 'react-native';

import { flyerDetailStyles } from '../../components/flyerDetail/flyerDetailStyles';
import { ProgressBar } from '../../components/flyerDetail/ProgressBar';
import { savedPercentage } from '../../components/flyerDetail/saveProgress';
import { CustomButton } from '../../components/ui/CustomButton';
import { CustomModal } from '../../components/ui/CustomModal';
import { TRANSLATIONS_FLYER_REPLACEMENT, type ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { getFormatedFlyerSize } from '../../services/savedFlyers/size';
import { textOf } from '../../services/translationText';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { getTotalSavedBytes } from './downloadProgress';
import { flyerDetailViewStyles } from './flyerDetailViewStyles';
import type { FlyerSaveState } from './useFlyerSave';

/**
 * The same props serve the exported component and the save question, which gets them all by
 * spreading. `save` supplies both the flags that show the windows and the handlers that close
 * them, so no state is kept here.
 */
export interface FlyerSaveDialogsProps {
  save: FlyerSaveState;
  flyerName: string;
  validity: string;
  /**
   * Total bytes of the flyer's pictures, undefined while not known. It appears in the heading and
   * is the whole against which the saved bytes are measured.
   */
  size: number | undefined;
  translations: Translations;
  theme: ThemeName;
  onShowSavedFlyers: () => void;
}

/** "save_flyer" with its first "{flyer}" replaced, the size when known, then "?". */
export function saveHeading(template: string, flyerName: string, size: number | undefined): string {
  // A size of 0 is treated like an unknown one: the brackets are left out rather than showing an
  // empty size.
  const sizePart = size ? ` (${getFormatedFlyerSize(size)})` : '';
  // With the template "Save {flyer}", the name "Weekly" and no size, the result is "Save Weekly?".
  // A template without the placeholder keeps its text and still gets the question mark.
  return `${template.replace(TRANSLATIONS_FLYER_REPLACEMENT, flyerName)}${sizePart}?`;
}

/** The save question with its size and validity; while saving, the progress bar and a cancel in place of OK. */
function SaveQuestionWindow({ save, flyerName, validity, size, translations, theme }: FlyerSaveDialogsProps) {
  const styles = useThemedStyles(flyerDetailViewStyles, theme);
  const shared = useThemedStyles(flyerDetailStyles, theme);
  // Worked out again on each render from the latest report of each picture: a page reported at 50
  // and then at 80 bytes counts as 80, not 130. Only the saving branch below uses it.
  const percentage = savedPercentage(getTotalSavedBytes(save.progress), size);
  // `save.saving` switches three things together: the modal's close button is hidden, the progress
  // bar appears, and Cancel takes the place of OK. With OK gone, a running save cannot be started
  // again from this window. OK drops the promise of `saveFlyer`, so the outcome reaches the user
  // through the flags in `save`, not through a returned value.
  return (
    <CustomModal
      visible={save.saveDialogVisible}
      title={saveHeading(textOf(translations.save_flyer), flyerName, size)}
      onClose={save.closeSaveDialog}
      hideCloseButton={save.saving}
      theme={theme}
      wrapStyleAdditive={styles.dialogContent}
      testID="save-dialog"
    >
      <Text style={shared.saveFlyerModalHeading}>{saveHeading(textOf(translations.save_flyer), flyerName, size)}</Text>
      <Text style={shared.saveFlyerModalText}>{`${textOf(translations.validity)}: ${validity}`}</Text>
      {save.saving ? (
        <View style={styles.progressRow} testID="save-progress">
          <ProgressBar percentageProgress={percentage} label={textOf(translations.save_flyer)} theme={theme} />
          <CustomButton
            caption={textOf(translations.cancel)}
            onPress={save.cancelSave}
            theme={theme}
            testID="save-cancel"
          />
        </View>
      ) : (
        <CustomButton
          caption={textOf(translations.OK)}
          onPress={() => void save.saveFlyer()}
          theme={theme}
          testID="save-ok"
        />
      )}
      <Text style={shared.saveFlyerModalText}>{textOf(translations.save_flyer_info)}</Text>
    </CustomModal>
  );
}

/**
 * Renders the question and the three outcome windows side by side, each tied to its own flag in
 * `save`. Moving from the question to an outcome is therefore a change of flags, not a step taken
 * here.
 */
export function FlyerSaveDialogs(props: FlyerSaveDialogsProps) {
  const { save, translations, theme } = props;
  const shared = useThemedStyles(flyerDetailStyles, theme);
  // The failure window has no button of its own and closes through the modal's `onClose`; in the
  // no-space window OK and `onClose` share one handler.
  return (
    <>
      <SaveQuestionWindow {...props} />
      <CustomModal
        visible={save.successVisible}
        title={textOf(translations.saving_flyer_successful)}
        onClose={save.closeSuccess}
        theme={theme}
        testID="save-success"
      >
        <Text style={shared.saveFlyerModalHeading}>{textOf(translations.saving_flyer_successful)}</Text>
        <CustomButton
          caption={textOf(translations.show_saved_flyers)}
          onPress={props.onShowSavedFlyers}
          theme={theme}
          testID="show-saved"
        />
      </CustomModal>
      <CustomModal
        visible={save.failureVisible}
        title={textOf(translations.saving_flyer_failure)}
        onClose={save.closeFailure}
        theme={theme}
        testID="save-failure"
      >
        <Text style={shared.saveFlyerModalHeading}>{textOf(translations.saving_flyer_failure)}</Text>
        <Text style={shared.saveFlyerModalText}>{textOf(translations.saving_flyer_try_again)}</Text>
      </CustomModal>
      <CustomModal
        visible={save.noSpaceVisible}
        title={textOf(translations.not_enough_space)}
        onClose={save.closeNoSpace}
        theme={theme}
        testID="save-no-space"
      >
        <Text style={shared.saveFlyerModalHeading}>{textOf(translations.not_enough_space)}</Text>
        <CustomButton
          caption={textOf(translations.OK)}
          onPress={save.closeNoSpace}
          theme={theme}
          testID="no-space-ok"
        />
      </CustomModal>
    </>
  );
}
