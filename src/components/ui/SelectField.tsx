/*
 * Draws the select's closed field as one pressable row: an optional leading image, a single line
 * of text and the theme's arrow. It holds no state; the label and the open flag come in as props,
 * and a touch only calls back to the parent, which opens the list.
 */
import {
  Image,
  Pressable,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ThemeName } from '../../config/constants';
import { imageForTheme, themedImages } from '../../theme/images';
import type { customSelectStyles } from './customSelectStyles';
import { hitSlopFor, MIN_TOUCH_SIZE } from './touchTarget';

/** The closed field is drawn 40 high; its touch area still reaches the minimum. */
const FIELD_HIT_SLOP = hitSlopFor(MIN_TOUCH_SIZE, 40);

interface SelectFieldProps {
  styles: ReturnType<typeof customSelectStyles>;
  theme: ThemeName;
  /** The chosen entry's label, '' until one is chosen. */
  shownLabel: string;
  /**
   * Affects only the expanded state told to screen readers; the field looks the same either way.
   */
  open: boolean;
  onPress: () => void;
  disabled: boolean;
  /**
   * Replaces the inner text for screen readers, which is why the chosen label is passed separately
   * as the accessibility value.
   */
  accessibilityLabel: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  iconBefore?: ImageSourcePropType;
  iconBeforeStyle?: StyleProp<ImageStyle>;
  arrowStyle?: StyleProp<ImageStyle>;
  testID: string;
}

/** The select's closed one-line field: the chosen entry (or the placeholder) and the arrow. */
export function SelectField({
  styles,
  theme,
  shownLabel,
  open,
  onPress,
  disabled,
  accessibilityLabel,
  placeholder,
  style,
  selectedTextStyle,
  iconBefore,
  iconBeforeStyle,
  arrowStyle,
  testID,
}: SelectFieldProps) {
  // An empty label counts as no choice, so an entry labelled '' would show the placeholder. The
  // placeholder style comes last and overrides the caller's text style until something is chosen;
  // after that the `false` in the array is ignored.
  return (
    <Pressable
      style={[styles.picker, style]}
      onPress={onPress}
      disabled={disabled}
      hitSlop={FIELD_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: shownLabel }}
      accessibilityState={{ disabled, expanded: open }}
      testID={testID}
    >
      {iconBefore ? <Image source={iconBefore} style={iconBeforeStyle} /> : null}
      <Text
        numberOfLines={1}
        style={[styles.pickerText, selectedTextStyle, shownLabel === '' && styles.placeholderText]}
        testID={`${testID}-label`}
      >
        {shownLabel === '' ? (placeholder ?? '') : shownLabel}
      </Text>
      <Image source={imageForTheme(themedImages.hpPickerArrow, theme)} style={arrowStyle} />
    </Pressable>
  );
}
