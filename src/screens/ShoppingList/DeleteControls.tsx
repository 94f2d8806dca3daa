/*
 * Draws the two visible parts of a confirmed deletion: the button that asks for it and the modal
 * with the question. Neither keeps state or deletes anything; the caller owns the `visible` and
 * `busy` flags and acts on the callbacks. Both take their look from `deleteButtonStyles` for the
 * given theme.
 */
import { Image, Text, TouchableOpacity } from 'react-native';

import { spinnerColors } from '../../components/ui/baseControlConstants';
import { getTextWithBoldedWords } from '../../components/ui/boldedText';
import { CustomButton } from '../../components/ui/CustomButton';
import { CustomModal } from '../../components/ui/CustomModal';
import { Spinner } from '../../components/ui/Spinner';
import { hitSlopFor } from '../../components/ui/touchTarget';
import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme';
import { images } from '../../theme/images';
import type { BoldedQuestion } from './deleteQuestion';
import { deleteButtonStyles } from './shoppingListComponentStyles';

interface DeleteButtonProps {
  /**
   * Also the key of the button's style, so `deleteButtonStyles` needs an entry named after each
   * kind.
   */
  kind: 'list' | 'item';
  busy: boolean;
  onPress: () => void;
  /**
   * Read out by screen readers, as the button shows just an image or a spinner.
   */
  label: string;
  theme: ThemeName;
  testID: string;
}

/** The round delete button of a list card or an item row; a small spinner while its deletion is being sent. */
export function DeleteButton({ kind, busy, onPress, label, theme, testID }: DeleteButtonProps) {
  const styles = useThemedStyles(deleteButtonStyles, theme);
  // Used as both width and height for the hit slop: 40 by 40 for a list, 35 by 35 for an item.
  const size = kind === 'list' ? 40 : 35;
  return (
    <TouchableOpacity
      style={styles[kind]}
      onPress={onPress}
      delayPressIn={0}
      hitSlop={hitSlopFor(size, size)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {busy ? (
        <Spinner size="small" platformColor={spinnerColors.LIGHT} />
      ) : (
        <Image source={images.deleteIcon} style={kind === 'list' ? styles.listImage : styles.itemImage} />
      )}
    </TouchableOpacity>
  );
}

interface DeleteQuestionModalProps {
  visible: boolean;
  /**
   * The ranges mark the bold parts of exactly this text, so the two must be built together. The
   * text also serves as the modal's title.
   */
  question: BoldedQuestion;
  confirmCaption: string;
  /**
   * Confirming does not hide the modal here; the caller has to lower `visible` itself.
   */
  onConfirm: () => void;
  onClose: () => void;
  theme: ThemeName;
  testID: string;
}

/** The question with the names in bold and the one button that confirms the deletion. */
export function DeleteQuestionModal({
  visible,
  question,
  confirmCaption,
  onConfirm,
  onClose,
  theme,
  testID,
}: DeleteQuestionModalProps) {
  const styles = useThemedStyles(deleteButtonStyles, theme);
  return (
    <CustomModal
      visible={visible}
      title={question.text}
      onClose={onClose}
      theme={theme}
      wrapStyleAdditive={styles.questionWrap}
      testID={testID}
    >
      <Text style={styles.question} testID={`${testID}-question`}>
        {getTextWithBoldedWords(question.text, question.ranges)}
      </Text>
      <CustomButton
        caption={confirmCaption}
        onPress={onConfirm}
        theme={theme}
        containerStyle={styles.confirmContainer}
        buttonStyle={styles.confirmButton}
        textStyle={styles.confirmText}
        testID={`${testID}-confirm`}
      />
    </CustomModal>
  );
}
