// The columns of an item row: its thumbnail, its name field with the validity line, and its check box.
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { CustomInput } from '../../components/ui/CustomInput';
import { hitSlopFor } from '../../components/ui/touchTarget';
import { SHOPPING_LIST_ITEM_NAME_MAX_LENGTH, type ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { formatFlyerValidity } from '../../services/flyers/validity';
import { fromRecordPath } from '../../services/shoppingLists';
import { textOf } from '../../services/translationText';
import type { ShoppingListItem } from '../../state/shoppingList/types';
import { useThemedStyles } from '../../theme';
import { images } from '../../theme/images';
import { shoppingListItemComponentStyles } from './shoppingListItemComponentStyles';
import { StoredImage } from './StoredImage';

interface ItemThumbnailProps {
  item: ShoppingListItem;
  /**
   * Spoken by screen readers, since the button holds a picture and no text.
   */
  label: string;
  onPress: () => void;
  theme: ThemeName;
  /**
   * The row's own id; each part adds its suffix, such as -thumbnail or -check, so ids stay
   * distinct between rows and within one.
   */
  testID: string;
}

/**
 * An item without a thumbnail passes null, so StoredImage draws nothing while the frame keeps its
 * place and can still be pressed. The 46 by 46 given to hitSlopFor repeats the size of
 * thumbnailFrame in the styles; change both together.
 */
export function ItemThumbnail({ item, label, onPress, theme, testID }: ItemThumbnailProps) {
  const styles = useThemedStyles(shoppingListItemComponentStyles, theme);
  return (
    <View style={styles.thumbnailColumn}>
      <TouchableOpacity
        onPress={onPress}
        delayPressIn={0}
        hitSlop={hitSlopFor(46, 46)}
        accessibilityRole="button"
        aria-label={label}
        testID={`${testID}-thumbnail`}
      >
        <View style={styles.thumbnailFrame}>
          <StoredImage
            path={item.thumbnail ? fromRecordPath(item.thumbnail) : null}
            style={styles.thumbnail}
            greyscale={item.expired === true}
            testID={`${testID}-thumbnail-image`}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
}

interface ItemNameFieldProps {
  item: ShoppingListItem;
  /**
   * The text being edited, held by the row. It can differ from item.name, for instance by spaces
   * at the ends, which are trimmed before storing.
   */
  value: string;
  onChangeText: (text: string) => void;
  translations: Readonly<Translations>;
  theme: ThemeName;
  testID: string;
}

/**
 * The field is controlled: a change the row refuses, such as spaces alone in an empty field,
 * leaves value as it was. The validity line below reads the item itself, and an expired item
 * switches it to the danger colour.
 */
export function ItemNameField({ item, value, onChangeText, translations, theme, testID }: ItemNameFieldProps) {
  const styles = useThemedStyles(shoppingListItemComponentStyles, theme);
  return (
    <View style={styles.nameColumn}>
      <CustomInput
        value={value}
        onChangeText={onChangeText}
        maxLength={SHOPPING_LIST_ITEM_NAME_MAX_LENGTH}
        placeholder={textOf(translations.shopping_list_item_name)}
        theme={theme}
        style={styles.nameInput}
        testID={`${testID}-name`}
      />
      <Text style={item.expired ? styles.validityExpired : styles.validity} testID={`${testID}-validity`}>
        {`${textOf(translations.validity)} ${formatFlyerValidity(item.validity, translations)}`}
      </Text>
    </View>
  );
}

interface ItemCheckBoxProps {
  /**
   * Owned by the row, which may set it back after a press when storing fails.
   */
  checked: boolean;
  label: string;
  onPress: () => void;
  theme: ThemeName;
  testID: string;
}

/**
 * Keeps no state, so a press merely calls onPress and the box changes when checked comes back
 * changed. The ticked state is given to assistive technology both as aria-checked and as
 * accessibilityState. The tick image is absolutely placed in its style, so showing it does not
 * resize the box.
 */
export function ItemCheckBox({ checked, label, onPress, theme, testID }: ItemCheckBoxProps) {
  const styles = useThemedStyles(shoppingListItemComponentStyles, theme);
  return (
    <View style={styles.checkHolder}>
      <TouchableOpacity
        style={styles.checkHitArea}
        onPress={onPress}
        delayPressIn={0}
        role="checkbox"
        aria-label={label}
        aria-checked={checked}
        accessibilityState={{ checked }}
        testID={`${testID}-check`}
      >
        <View style={checked ? styles.checkedBox : styles.uncheckedBox}>
          {checked ? <Image source={images.checkIcon} style={styles.checkIcon} /> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}
