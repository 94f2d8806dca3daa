/*
 * Wraps a select in two views, an outer one styled only by the caller and an inner white frame 41
 * high. Choosing, opening and labelling are left to the select; the picker only renames the style
 * and icon props and supplies the default arrow position.
 */
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomSelect, type CustomSelectProps } from './CustomSelect';

/** The picker's frame and arrow; the same in both themes. */
export const customPickerStyles = StyleSheet.create({
  defaultContainerStyle: { backgroundColor: 'white', borderRadius: 5, height: 41, justifyContent: 'center' },
  arrowIcon: { position: 'absolute', top: 15, right: 10, width: 21, height: 11, zIndex: 1 },
});

/**
 * The select's own style and icon props are left out of this list because the picker sets them
 * from the props below.
 */
export interface CustomPickerProps extends Pick<
  CustomSelectProps,
  | 'type'
  | 'items'
  | 'onValueChange'
  | 'theme'
  | 'heading'
  | 'columns'
  | 'defaultOpened'
  | 'disabled'
  | 'itemStyle'
  | 'itemTextStyle'
  | 'accessibilityLabel'
  | 'placeholder'
  | 'testID'
> {
  containerStyle?: StyleProp<ViewStyle>;
  pickerContainerStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
  pickerTextStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  arrowStyle?: StyleProp<ImageStyle>;
}

/** A `CustomSelect` in a white frame with the arrow on its right. */
export function CustomPicker({
  containerStyle,
  pickerContainerStyle,
  pickerStyle,
  pickerTextStyle,
  icon,
  iconStyle,
  arrowStyle,
  ...selectProps
}: CustomPickerProps) {
  // Named props follow the spread, so they win over it; the caller's `arrowStyle` comes after the
  // default and can move the arrow.
  return (
    <View style={containerStyle}>
      <View style={[customPickerStyles.defaultContainerStyle, pickerContainerStyle]}>
        <CustomSelect
          {...selectProps}
          style={pickerStyle}
          selectedTextStyle={pickerTextStyle}
          iconBefore={icon}
          iconBeforeStyle={iconStyle}
          arrowStyle={[customPickerStyles.arrowIcon, arrowStyle]}
        />
      </View>
    </View>
  );
}
