/*
 * Draws a round image button whose look comes from the theme and whose spoken label comes from the
 * caller or, failing that, from the language state in the store. Because of that lookup it must be
 * rendered under a Redux provider, even when a label is given.
 */
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { ThemeName } from '../../config/constants';
import { selectAccessibilityTexts } from '../../state/language/selectors';
import { images } from '../../theme/images';
import { themeFor } from '../../theme/themeFor';
import { CLEAR_BUTTON_SIZE } from './baseControlConstants';
import { hitSlopFor } from './touchTarget';

export interface ClearButtonProps {
  onPress?: () => void;
  /**
   * Applied after the button's own style, so it can move or resize the circle; the image and the
   * hit slop keep following CLEAR_BUTTON_SIZE.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  theme?: ThemeName;
  /** What assistive technology announces; the built-in "close" of the chosen language when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

export function clearButtonStyles(theme?: ThemeName) {
  return StyleSheet.create({
    button: {
      width: CLEAR_BUTTON_SIZE,
      height: CLEAR_BUTTON_SIZE,
      borderRadius: CLEAR_BUTTON_SIZE / 2,
      backgroundColor: themeFor(theme).mainColor,
      justifyContent: 'center',
      alignItems: 'center',
    },
    image: { width: CLEAR_BUTTON_SIZE, height: CLEAR_BUTTON_SIZE },
  });
}

/**
 * Depends only on the fixed size, so it is worked out once for all buttons.
 */
const HIT_SLOP = hitSlopFor(CLEAR_BUTTON_SIZE, CLEAR_BUTTON_SIZE);

/** The round close control in the accent colour. */
export function ClearButton({ onPress, buttonStyle, theme, accessibilityLabel, testID }: ClearButtonProps) {
  const styles = clearButtonStyles(theme);
  const texts = useSelector(selectAccessibilityTexts);
  return (
    <TouchableOpacity
      style={[styles.button, buttonStyle]}
      onPress={onPress}
      delayPressIn={0}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? texts.close}
      testID={testID}
    >
      <Image source={images.closeButton} style={styles.image} />
    </TouchableOpacity>
  );
}
