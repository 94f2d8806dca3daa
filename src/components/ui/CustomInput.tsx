/*
 * Wraps the platform's text input so that its look and caret follow the focus. Focus and blur
 * events set two pieces of state, one choosing the styles and one holding the selection, and then
 * go on to the caller's handlers. The text itself stays with the caller, who must pass the changed
 * value back in. The caller's reference gets a small handle instead of the native field.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

import type { ThemeName } from '../../config/constants';
import { byTheme, themeFor } from '../../theme/themeFor';

export const INPUT_PLACEHOLDER_COLOR = '#a3a3a3';

/**
 * The selection props are left out because the component owns them; style is left out so that it
 * can be declared again below.
 */
export interface CustomInputProps extends Omit<TextInputProps, 'style' | 'selection' | 'onSelectionChange'> {
  value?: string;
  onChangeText?: (text: string) => void;
  theme?: ThemeName;
  style?: StyleProp<TextStyle>;
  /** Applied after `style` while the input has the focus. */
  focusedStyle?: StyleProp<TextStyle>;
}

/** What a caller can do with the input through a reference; both do nothing while it is not shown. */
export interface CustomInputHandle {
  focus(): void;
  blur(): void;
}

export function customInputStyles(theme?: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    input: {
      borderWidth: 1,
      borderColor: palette.secondaryBackgroundColor,
      borderRadius: 10,
      paddingHorizontal: 15,
      paddingVertical: 0,
      backgroundColor: palette.mainBackgroundColor,
      height: 40,
      color: byTheme(theme, '#ffffff', '#000000'),
    },
    focused: { borderColor: palette.mainColor, backgroundColor: palette.secondaryColor },
  });
}

/**
 * Taken from the handlers' own signatures, so they stay in step with the installed React Native
 * types.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
type Selection = { start: number; end: number };

/**
 * One shared object, so setting it again when it is already the state lets React skip a redraw.
 */
const START: Selection = { start: 0, end: 0 };

/**
 * A themed single-line text input. It controls its caret: at the end of the value once focused, back at the start
 * once left, and wherever the user moves it in between.
 */
export const CustomInput = forwardRef<CustomInputHandle, CustomInputProps>(function CustomInput(
  { value, onChangeText, theme, style, focusedStyle, onFocus, onBlur, ...inputProps },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [selection, setSelection] = useState<Selection>(START);

  // The handle is made once and looks up the field at the time of the call, so a missing field
  // makes both calls do nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }), []);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      // The value at the moment of focus decides: "Flyers" gives 6, a missing value 0.
      const end = value?.length ?? 0;
      setFocused(true);
      setSelection({ start: end, end });
      onFocus?.(event);
    },
    [value, onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      setSelection(START);
      onBlur?.(event);
    },
    [onBlur],
  );
  // The selection is controlled, so the user's own caret moves must be written back, or the next
  // render would impose the old position.
  const handleSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => setSelection(event.nativeEvent.selection),
    [],
  );

  const styles = customInputStyles(theme);
  return (
    <TextInput
      accessibilityLabel={inputProps.placeholder}
      {...inputProps}
      ref={input}
      value={value}
      onChangeText={onChangeText}
      onFocus={handleFocus}
      onBlur={handleBlur}
      selection={selection}
      onSelectionChange={handleSelectionChange}
      placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
      underlineColorAndroid="transparent"
      multiline={false}
      numberOfLines={1}
      scrollEnabled={false}
      style={[styles.input, style, focused && styles.focused, focused && focusedStyle]}
    />
  );
});
