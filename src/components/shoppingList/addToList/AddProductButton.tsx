import { Image, TouchableOpacity } from 'react-native';

import { themedImages } from '../../../theme/images';
import { addProductButtonStyles as styles } from './addItemModalStyles';

export interface AddProductButtonProps {
  /** A flyer save is in progress. */
  downloadingFlyer: boolean;
  isFlyerCached: boolean;
  online: boolean;
  /** A save of a new item is running (presses wait for it). */
  saving?: boolean;
  addOrOpenFlyerDetailProductsForCurrentPage: () => void;
  label: string;
}

/** The viewer bar's add-to-list button; off for a saved flyer, offline, and while a flyer or an item is saved. */
export function AddProductButton({
  downloadingFlyer,
  isFlyerCached,
  online,
  saving = false,
  addOrOpenFlyerDetailProductsForCurrentPage,
  label,
}: AddProductButtonProps) {
  const disabled = isFlyerCached || !online || downloadingFlyer || saving;
  return (
    <TouchableOpacity
      style={[styles.button, disabled ? styles.disabled : undefined]}
      disabled={disabled}
      onPress={addOrOpenFlyerDetailProductsForCurrentPage}
      delayPressIn={0}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID="add-product-button"
    >
      {/* The dark file in both themes, like the bar's other icons. */}
      <Image source={themedImages.checkList.dark} style={styles.icon} />
    </TouchableOpacity>
  );
}
