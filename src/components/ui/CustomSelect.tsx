import { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ThemeName } from '../../config/constants';
import type { SelectItem } from '../../state/language/types';
import { useThemedStyles } from '../../theme';
import { themeFor } from '../../theme/themeFor';
import { customSelectStyles } from './customSelectStyles';
import { useFirstControlFocus } from './focus/useFirstControlFocus';
import { LANGUAGE_PICKER } from './selectConstants';
import { SelectField } from './SelectField';
import { SelectOptionRow } from './SelectOptionRow';
import { buildSelectRows, type SelectRow } from './selectRows';
import { useSelectChoice } from './useSelectChoice';

export interface CustomSelectProps {
  /** `LANGUAGE_PICKER` lays the list out one entry a row; any other type as countries in `columns`. */
  type: string;
  items: readonly SelectItem[];
  onValueChange: (value: string) => void;
  theme: ThemeName;
  heading?: string;
  columns?: number;
  defaultOpened?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  iconBefore?: ImageSourcePropType;
  iconBeforeStyle?: StyleProp<ImageStyle>;
  arrowStyle?: StyleProp<ImageStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Read by screen readers; the heading when not given. */
  accessibilityLabel?: string;
  /** Shown in the field until an entry is chosen. */
  placeholder?: string;
  testID?: string;
}

/** A one-line field showing the chosen entry; a touch opens the list of entries in a modal window. */
export function CustomSelect({
  type,
  items,
  onValueChange,
  theme,
  heading,
  columns,
  defaultOpened = false,
  disabled = false,
  style,
  selectedTextStyle,
  iconBefore,
  iconBeforeStyle,
  arrowStyle,
  itemStyle,
  itemTextStyle,
  accessibilityLabel,
  placeholder,
  testID = 'custom-select',
}: CustomSelectProps) {
  const styles = useThemedStyles(customSelectStyles, theme);
  const rows = useMemo(() => buildSelectRows(items, type, columns), [items, type, columns]);
  const { open, openList, close, shownLabel, choose } = useSelectChoice(defaultOpened, onValueChange);
  const isLanguageList = type === LANGUAGE_PICKER;
  const underlayColor = themeFor(theme).mainColor;

  const renderRow = useCallback<ListRenderItem<SelectRow>>(
    ({ item: row }) => (
      <SelectOptionRow
        row={row}
        styles={styles}
        underlayColor={underlayColor}
        isLanguageList={isLanguageList}
        onChoose={choose}
        itemStyle={itemStyle}
        itemTextStyle={itemTextStyle}
        testID={testID}
      />
    ),
    [styles, underlayColor, isLanguageList, choose, itemStyle, itemTextStyle, testID],
  );

  const windowRef = useRef<View>(null);
  useFirstControlFocus(windowRef, open);

  return (
    <>
      <SelectField
        styles={styles}
        theme={theme}
        shownLabel={shownLabel}
        open={open}
        onPress={openList}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel ?? heading ?? shownLabel}
        placeholder={placeholder}
        style={style}
        selectedTextStyle={selectedTextStyle}
        iconBefore={iconBefore}
        iconBeforeStyle={iconBeforeStyle}
        arrowStyle={arrowStyle}
        testID={testID}
      />
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={close}
        aria-label={heading ?? accessibilityLabel ?? shownLabel}
      >
        {/* Touches that reach the backdrop (also those on the heading or between rows) close without a choice. */}
        <Pressable
          style={styles.backdrop}
          onPress={close}
          onAccessibilityEscape={close}
          accessible={false}
          // Not a stop for Tab on the web either: Escape and the rows are the keyboard's ways out.
          focusable={false}
          testID={`${testID}-backdrop`}
        >
          <View ref={windowRef} style={styles.window}>
            {heading ? (
              <View style={styles.heading} testID={`${testID}-heading`}>
                <Text style={styles.headingText} accessibilityRole="header">
                  {heading}
                </Text>
              </View>
            ) : null}
            <FlatList
              style={styles.list}
              data={rows}
              renderItem={renderRow}
              keyExtractor={rowKey}
              initialNumToRender={20}
              removeClippedSubviews
              testID={`${testID}-list`}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

function rowKey(row: SelectRow): string {
  return row.map((item) => item.key).join('|');
}
