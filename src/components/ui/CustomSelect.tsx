/*
 * Joins a closed field and a modal list of entries around one piece of choice state. The items are
 * turned into rows, the field's touch opens the window, and a touched row passes through the
 * choice hook, which supplies the label shown in the field and receives the caller's callback.
 * Field, rows and window share one themed style set and one testID. There is no prop for the
 * current value, so a caller cannot set the chosen entry from outside.
 */
import { useCallback, useMemo } from 'react';
import {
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
import { LANGUAGE_PICKER } from './selectConstants';
import { SelectField } from './SelectField';
import { SelectOptionRow } from './SelectOptionRow';
import { buildSelectRows, type SelectRow } from './selectRows';
import { SelectWindow } from './SelectWindow';
import { useSelectChoice } from './useSelectChoice';

export interface CustomSelectProps {
  /** `LANGUAGE_PICKER` lays the list out one entry a row; any other type as countries in `columns`. */
  type: string;
  /**
   * Keep the same array between renders where possible: a new one rebuilds the rows even if its
   * entries are equal.
   */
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
  /**
   * Goes to the field as it is and on to the rows and the window, so two selects on one screen
   * need different values to be told apart.
   */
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
  // `type` and `columns` are dependencies because the layout is built into the rows; leaving one
  // out would keep an outdated layout.
  const rows = useMemo(() => buildSelectRows(items, type, columns), [items, type, columns]);
  const { open, openList, close, shownLabel, choose } = useSelectChoice(defaultOpened, onValueChange);
  const isLanguageList = type === LANGUAGE_PICKER;
  const underlayColor = themeFor(theme).mainColor;

  // Kept stable between renders so the list is not handed a new renderer each time; an `itemStyle`
  // object written inline by the caller changes on each render and undoes this.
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

  // The two names fall back in opposite orders: given the heading "Select your country" and the
  // label "Country", the field is announced as "Country" and the window as "Select your country".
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
      <SelectWindow
        open={open}
        close={close}
        label={heading ?? accessibilityLabel ?? shownLabel}
        heading={heading}
        rows={rows}
        renderRow={renderRow}
        styles={styles}
        testID={testID}
      />
    </>
  );
}
