/*
 * Draws a pressable row whose picture waits for the thumbnail's measured size. On success the
 * image takes the measured aspect ratio. On failure the same address is still tried, filling a
 * framed box. Until either result the box is empty, but the name shows and the row can be pressed.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { ThemeName } from '../../../config/constants';
import { useThemedStyles } from '../../../theme';
import { productRowStyles } from './suggestionsStyles';
import { getAspectRatioStyleFromHook, ImageSizeStatus, useImageSize } from './useImageSize';

export interface ProductRowProps {
  name: string;
  thumbnail: string;
  theme: ThemeName;
  onProductRowPress: () => void;
  /**
   * Also the stem of the picture's test id, with `-picture` appended. Without it the picture gets
   * none.
   */
  testID?: string;
}

/** One suggested product: its picture at its own shape (or a framed box when it can't be had) and its name. */
export const ProductRow = memo(function ProductRow({
  name,
  thumbnail,
  theme,
  onProductRowPress,
  testID,
}: ProductRowProps) {
  const styles = useThemedStyles(productRowStyles, theme);
  // Measures the same address that the images load, so the ratio belongs to the picture shown.
  const imageSizeHook = useImageSize(thumbnail);
  const failed = imageSizeHook.status === ImageSizeStatus.FAILED;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onProductRowPress}
      delayPressIn={0}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={[styles.pictureBox, failed ? styles.failedBox : undefined]}>
        {imageSizeHook.status === ImageSizeStatus.SUCCESS ? (
          <Image
            source={{ uri: thumbnail }}
            style={[styles.picture, getAspectRatioStyleFromHook({ imageSizeHook })]}
            resizeMode="contain"
            testID={testID ? `${testID}-picture` : undefined}
          />
        ) : null}
        {failed ? (
          <Image
            source={{ uri: thumbnail }}
            style={styles.failedPicture}
            resizeMode="contain"
            testID={testID ? `${testID}-picture` : undefined}
          />
        ) : null}
      </View>
      <Text style={styles.name}>{name}</Text>
    </TouchableOpacity>
  );
});
