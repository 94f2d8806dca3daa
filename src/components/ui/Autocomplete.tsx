import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ThemeName } from '../../config/constants';
import { useAutofocus } from '../../hooks/useAutofocus';
import { useThemedStyles } from '../../theme';
import { themeFor } from '../../theme/themeFor';
import { autocompleteStyles } from './autocompleteStyles';
import type { AutocompleteOption } from './autocompleteTypes';

export interface AutocompleteProps<O extends AutocompleteOption> {
  options: readonly O[];
  optionSelected: (option: O) => void;
  theme: ThemeName;
  /** The field's text follows this at first show and whenever it changes. */
  value?: string;
  /** Called with the field's text at first show and after every change, typed or set through `value`. */
  valueChanged?: (text: string) => void;
  placeholder?: string;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Focus the field shortly after it is shown. */
  autoFocus?: boolean;
  icon?: ImageSourcePropType;
  customInputStyle?: StyleProp<TextStyle>;
  /** Content of a row; the option's label by default. */
  renderItem?: (option: O) => ReactNode;
  /** A control of its own drawn at the row's end, beside the row's press area (never inside it). */
  renderAside?: (option: O) => ReactNode;
  /** An option that fails this is drawn disabled and cannot be chosen. */
  validateOption?: (option: O) => boolean;
  /** The list is drawn only while there are more options than this. */
  minOptionsCount?: number;
  flatListStyle?: StyleProp<ViewStyle>;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Any value whose change redraws the rows. */
  extraData?: unknown;
  /** Read by screen readers; the placeholder when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A text field with a list of options under it. It searches nothing itself: the caller supplies the options. */
export function Autocomplete<O extends AutocompleteOption>({
  options,
  optionSelected,
  theme,
  value,
  valueChanged,
  placeholder,
  onSubmitEditing,
  autoFocus = false,
  icon,
  customInputStyle,
  renderItem,
  renderAside,
  validateOption,
  minOptionsCount = 0,
  flatListStyle,
  onEndReached,
  onEndReachedThreshold,
  extraData,
  accessibilityLabel,
  testID = 'autocomplete',
}: AutocompleteProps<O>) {
  const styles = useThemedStyles(autocompleteStyles, theme);
  const [text, setText] = useState(value ?? '');
  const { inputRef } = useAutofocus<TextInput>(autoFocus);

  useEffect(() => {
    setText(value ?? '');
  }, [value]);

  // Report each text once, at first show and after each change, to the handler of that moment. A typed change
  // is reported in its own key event, so the caller's text changes together with the field's: reported later,
  // from an effect, the caller's `value` came back a key behind while the next key was typed and set the field
  // back to it, dropping that key (a key every 15 ms did).
  const valueChangedRef = useRef(valueChanged);
  const reported = useRef<string | null>(null);
  useLayoutEffect(() => {
    valueChangedRef.current = valueChanged;
  });
  useEffect(() => {
    if (reported.current === text) return;
    reported.current = text;
    valueChangedRef.current?.(text);
  }, [text]);
  const onChangeText = useCallback((next: string) => {
    setText(next);
    if (reported.current === next) return;
    reported.current = next;
    valueChangedRef.current?.(next);
  }, []);

  const renderRow = useCallback<ListRenderItem<O>>(
    ({ item: option }) => {
      if (option.customRender) {
        return <>{option.customRender()}</>;
      }
      const content = renderItem ? renderItem(option) : <Text style={styles.listItemText}>{option.label}</Text>;
      if (validateOption && !validateOption(option)) {
        return (
          <View
            style={[styles.listItem, styles.listItemDisabled]}
            accessibilityRole="button"
            aria-label={option.label}
            aria-disabled
            testID={`${testID}-option-${option.key}`}
          >
            {content}
          </View>
        );
      }
      const press = (
        <TouchableOpacity
          style={[styles.listItem, renderAside ? styles.listItemBeforeAside : null]}
          delayPressIn={0}
          onPress={() => optionSelected(option)}
          accessibilityRole="button"
          aria-label={option.label}
          testID={`${testID}-option-${option.key}`}
        >
          {content}
        </TouchableOpacity>
      );
      if (!renderAside) return press;
      return (
        <View style={styles.listItemRow}>
          {press}
          {renderAside(option)}
        </View>
      );
    },
    [styles, renderItem, renderAside, validateOption, optionSelected, testID],
  );

  return (
    <View style={styles.wrap} testID={testID}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <TextInput
        ref={inputRef}
        style={[styles.input, icon ? styles.withIcon : null, customInputStyle]}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={themeFor(theme).fontSecondaryColor}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        testID={`${testID}-input`}
      />
      {options.length > minOptionsCount ? (
        <FlatList
          style={[styles.flatList, styles.list, flatListStyle]}
          data={options}
          renderItem={renderRow}
          keyExtractor={optionKey}
          extraData={extraData}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          bounces={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          testID={`${testID}-list`}
        />
      ) : null}
    </View>
  );
}

function optionKey(option: AutocompleteOption): string {
  return option.key;
}
