/*
 * Draws one row of a select list as equal-width cells, one per entry, with optional separator
 * lines above and below the pressable entry. The row component takes out what the cells' layout
 * needs and hands the remaining props on to the entry component untouched. A press travels back up
 * through `onChoose` with the whole item, not just its key. No state is kept here, so what is
 * drawn depends on the props alone.
 */
import { memo } from 'react';
import { Image, Text, TouchableHighlight, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { SelectItem } from '../../state/language/types';
import type { customSelectStyles } from './customSelectStyles';
import type { SelectRow } from './selectRows';

type SelectStyles = ReturnType<typeof customSelectStyles>;

interface SelectOptionRowProps {
  row: SelectRow;
  styles: SelectStyles;
  /** The press highlight: the theme's accent. */
  underlayColor: string;
  isLanguageList: boolean;
  onChoose: (item: SelectItem) => void;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** One row of the open select list: its entries side by side, each with its separator lines. */
function SelectOptionRowView({ row, styles, testID, ...itemProps }: SelectOptionRowProps) {
  // The cells split the full width evenly: 1 entry gives 100%, 2 give 50%, 4 give 25%. An empty
  // row would make this `Infinity%`, but then no cell is drawn to use it.
  const width = `${100 / row.length}%` as const;
  return (
    <View style={styles.row}>
      {row.map((item) => (
        <View key={item.key} style={[styles.rowItem, { width }]} testID={`${testID}-cell-${item.key}`}>
          {item.separatorBefore ? <View style={styles.itemSeparator} testID={`${testID}-separator`} /> : null}
          <SelectOption item={item} styles={styles} testID={testID} {...itemProps} />
          {item.separatorAfter ? <View style={styles.itemSeparator} testID={`${testID}-separator`} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Caller styles come last in their arrays, so `itemStyle`, `itemTextStyle` and an item's
 * `iconStyle` override the shared look.
 */
function SelectOption({
  item,
  styles,
  underlayColor,
  isLanguageList,
  onChoose,
  itemStyle,
  itemTextStyle,
  testID,
}: Omit<SelectOptionRowProps, 'row'> & { item: SelectItem }) {
  // A preferred entry keeps icon and label at their own widths, centred together; the others share the width.
  const shares = item.sortValue !== -1;
  return (
    <TouchableHighlight
      style={[styles.item, itemStyle]}
      underlayColor={underlayColor}
      delayPressIn={0}
      onPress={() => onChoose(item)}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      testID={`${testID}-item-${item.key}`}
    >
      <View style={styles.itemLine}>
        {item.icon ? (
          <Image source={item.icon} style={[styles.itemIcon, shares && styles.itemIconShare, item.iconStyle]} />
        ) : null}
        <Text
          style={[
            styles.itemText,
            shares && styles.itemTextShare,
            isLanguageList && styles.languageItemText,
            itemTextStyle,
          ]}
        >
          {item.label}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The shallow prop comparison skips a redraw only while `row`, `styles` and `onChoose` keep their
 * identity; an inline `onChoose` defeats it.
 */
export const SelectOptionRow = memo(SelectOptionRowView);
