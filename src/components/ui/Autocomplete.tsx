import { useCallback, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  TextInput,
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
import { AutocompleteRow } from './AutocompleteRow';
import { autocompleteStyles } from './autocompleteStyles';
import type { AutocompleteOption } from './autocompleteTypes';
import { useReportedText } from './useReportedText';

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
  const { inputRef } = useAutofocus<TextInput>(autoFocus);
  const { text, onChangeText } = useReportedText(value, valueChanged);

  const renderRow = useCallback<ListRenderItem<O>>(
    ({ item: option }) => (
      <AutocompleteRow
        option={option}
        styles={styles}
        optionSelected={optionSelected}
        renderItem={renderItem}
        renderAside={renderAside}
        validateOption={validateOption}
        testID={testID}
      />
    ),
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
