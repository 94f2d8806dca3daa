import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, Text, TouchableHighlight, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ThemeName } from '../../config/constants';
import { getGlobalState } from '../../services/storage';
import { selectAccessibilityTexts } from '../../state/language/selectors';
import type { SelectItem } from '../../state/language/types';
import { useThemedStyles } from '../../theme';
import { DROPDOWN_ROW_UNDERLAY, dropdownMenuStyles } from './dropdownMenuStyles';

export interface DropdownMenuProps {
  items: readonly SelectItem[] | null | undefined;
  onValueChange: (value: string) => void;
  open: boolean;
  /** Every way of closing the menu calls it. */
  toggleDropdownMenu: () => void;
  theme: ThemeName;
  /** The window's name for screen readers. */
  title: string;
  testID?: string;
}

/** A window over the screen listing the items; one press picks an item and closes the menu. */
export function DropdownMenu({
  items,
  onValueChange,
  open,
  toggleDropdownMenu,
  theme,
  title,
  testID = 'dropdown-menu',
}: DropdownMenuProps) {
  const closeText = useSelector(selectAccessibilityTexts).close;
  const [rows, setRows] = useState<readonly SelectItem[]>([]);
  const rowStyles = useThemedStyles(dropdownMenuStyles, theme);
  // The window follows the theme in the state at the moment it draws, like other code outside the screens.
  const windowStyles = useThemedStyles(dropdownMenuStyles, getGlobalState()?.layout.theme ?? theme);

  // An empty or missing list keeps the rows already drawn.
  useEffect(() => {
    if (items && items.length > 0) setRows(items);
  }, [items]);

  const closeModal = () => toggleDropdownMenu();
  const valueSelected = (value: string) => {
    onValueChange(value);
    closeModal();
  };

  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
      aria-label={title}
      testID={testID}
    >
      <View style={windowStyles.screen}>
        {/* The area around the window closes it; it lies behind the window, not around its rows. */}
        <Pressable
          style={windowStyles.region}
          onPress={closeModal}
          accessibilityRole="button"
          aria-label={closeText}
          testID={`${testID}-outside`}
        />
        <View style={windowStyles.region} pointerEvents="box-none">
          {/* The window takes its own touches, so a tap between rows does not close the menu. */}
          <View style={windowStyles.window} onStartShouldSetResponder={() => true}>
            <FlatList
              data={rows}
              keyExtractor={(item) => item.key}
              removeClippedSubviews
              renderItem={({ item }) => (
                <TouchableHighlight
                  underlayColor={DROPDOWN_ROW_UNDERLAY}
                  delayPressIn={0}
                  onPress={() => valueSelected(item.value)}
                  style={[rowStyles.item, item.separatorAfter && rowStyles.separator]}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  testID={`${testID}-item-${item.value}`}
                >
                  <Text style={rowStyles.label}>{item.label}</Text>
                </TouchableHighlight>
              )}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
