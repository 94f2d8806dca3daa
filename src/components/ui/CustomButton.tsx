import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { ACCENT_UNDER_WHITE_TEXT, defaultTheme } from '../../theme/themes';
import { hitSlopFor, WEB_MIN_TARGET_SIZE } from './touchTarget';

export interface CustomButtonProps {
  caption: string;
  /** Without it a press only shows its feedback (how callers block the button). */
  onPress?: () => void;
  theme?: ThemeName;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The same in both themes: white on the accent's darker shade. */
export function customButtonStyles(_theme?: ThemeName) {
  return StyleSheet.create({
    button: {
      backgroundColor: ACCENT_UNDER_WHITE_TEXT,
      borderRadius: 10,
      paddingVertical: 3,
      paddingHorizontal: 8,
      width: 100,
      // The web's smallest target, drawn (the web has no hit slop); the phones reach 44 through the hit slop.
      minHeight: WEB_MIN_TARGET_SIZE,
      justifyContent: 'center',
      alignItems: 'center',
    },
    // The caption is white in both themes.
    buttonText: { color: defaultTheme.secondaryColor, fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  });
}

// The button is drawn at least 24 high; its touch area reaches 44.
const HIT_SLOP = hitSlopFor(100, WEB_MIN_TARGET_SIZE);

/** A caption button in the accent colour. */
export function CustomButton({
  caption,
  onPress,
  theme,
  containerStyle,
  buttonStyle,
  textStyle,
  testID,
}: CustomButtonProps) {
  const styles = customButtonStyles(theme);
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        style={[styles.button, buttonStyle]}
        onPress={onPress}
        delayPressIn={0}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID={testID}
      >
        <Text style={[styles.buttonText, textStyle]} maxFontSizeMultiplier={1}>
          {caption}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
