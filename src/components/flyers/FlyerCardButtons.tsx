import { Image, TouchableOpacity } from 'react-native';

import { images } from '../../theme/images';
import { hitSlopFor } from '../ui/touchTarget';
import { flyerCardStripTop, FLYER_DELETE_BUTTON_SIZE, type flyerCardStyles } from './flyerCardStyles';

const DELETE_HIT_SLOP = hitSlopFor(FLYER_DELETE_BUTTON_SIZE, FLYER_DELETE_BUTTON_SIZE);

export interface FlyerCardButtonsProps {
  /** The delete button in the cover's corner. */
  showDelete: boolean;
  onDelete: () => void;
  deleteLabel: string;
  /** The limited-validity button at the validity strip, which opens the flyer's branches. */
  limited: boolean;
  onLimitedValidity?: () => void;
  limitedValidityLabel: string;
  /** The cover's height: the limited-validity button sits that far down, on the strip. */
  pictureHeight: number;
  styles: ReturnType<typeof flyerCardStyles>;
}

/** A flyer card's delete and limited-validity buttons, drawn over the card beside its opener. */
export function FlyerCardButtons({
  showDelete,
  onDelete,
  deleteLabel,
  limited,
  onLimitedValidity,
  limitedValidityLabel,
  pictureHeight,
  styles,
}: FlyerCardButtonsProps) {
  return (
    <>
      {showDelete ? (
        <TouchableOpacity
          style={styles.deleteButton}
          onPress={onDelete}
          delayPressIn={0}
          hitSlop={DELETE_HIT_SLOP}
          accessibilityRole="button"
          aria-label={deleteLabel}
          testID="flyer-card-delete"
        >
          <Image source={images.deleteIcon} style={styles.deleteIcon} />
        </TouchableOpacity>
      ) : null}
      {limited ? (
        <TouchableOpacity
          style={[styles.dangerButton, { top: pictureHeight + flyerCardStripTop }]}
          onPress={onLimitedValidity}
          delayPressIn={0}
          accessibilityRole="button"
          aria-label={limitedValidityLabel}
          testID="flyer-card-limited"
        >
          <Image source={images.flyerDanger} style={styles.dangerIcon} />
        </TouchableOpacity>
      ) : null}
    </>
  );
}
