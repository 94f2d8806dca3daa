/*
 * Draws the add-item window from props alone: the caller owns the name, the saving flag, the error
 * and the visibility, and hears of typing, adding and closing through callbacks. The forwarded ref
 * ends at the name input so that the caller can focus it. Below the input one footer slot shows a
 * spinner, an error or the add button, depending on how far the save has come.
 */
import { forwardRef } from 'react';
import { Image, Text, View } from 'react-native';

import { SHOPPING_LIST_ITEM_NAME_MAX_LENGTH, type ThemeName } from '../../../config/constants';
import type { Translations } from '../../../config/translations';
import { formatFlyerValidity } from '../../../services/flyers/validity';
import { textOf } from '../../../services/translationText';
import { useThemedStyles } from '../../../theme';
import type { Flyer } from '../../../types/flyers';
import { flyerDetailStyles } from '../../flyerDetail/flyerDetailStyles';
import { CustomButton } from '../../ui/CustomButton';
import { CustomInput, type CustomInputHandle } from '../../ui/CustomInput';
import { CustomModal } from '../../ui/CustomModal';
import { Spinner } from '../../ui/Spinner';
import { addItemModalStyles } from './addItemModalStyles';

export interface AddItemToShoppingListModalProps {
  theme: ThemeName;
  /**
   * Just the validity is read, so a caller can pass a whole flyer or an object with that one
   * field.
   */
  flyer: Pick<Flyer, 'validity'>;
  /** 0-based page of the viewer. */
  page: number;
  translations: Readonly<Translations>;
  /** The store's logo address and label ("" when the store is not known). */
  icon: string;
  /**
   * Shown as it is; with an empty icon, an empty view of the same style holds the picture's place
   * so that the label does not shift.
   */
  label: string;
  showAddToShoppingListModal: boolean;
  /**
   * The input is controlled, so typed text appears once the caller passes it back here. The length
   * also sets the input's limit: a 40-character prefilled name over the limit gives a `maxLength`
   * of 40, and deleting one character lowers it to 39 or to the normal limit, whichever is larger.
   */
  shoppingListItemName: string;
  shoppingItemChanged: (text: string) => void;
  savingShoppingListItem: boolean;
  /**
   * While this is set the add button is gone, so the caller has to clear it before the user can
   * try again. An empty string counts as no error.
   */
  errorMessage?: string;
  onAddToShoppingListPressed: () => void;
  /**
   * Called by the window's own close control; the window stays until the caller changes the
   * visibility.
   */
  resetAndCloseModal: () => void;
}

/** The window that names a new item and adds it: the store, the flyer's validity, the name and the add button. */
export const AddItemToShoppingListModal = forwardRef<CustomInputHandle, AddItemToShoppingListModalProps>(
  function AddItemToShoppingListModal(props, inputRef) {
    const { theme, translations, errorMessage } = props;
    // Two style sets are in use: the flyer viewer's for the layout it shares with this window, and
    // the window's own for the footer.
    const styles = useThemedStyles(flyerDetailStyles, theme);
    const own = useThemedStyles(addItemModalStyles, theme);
    // Pages count from 0 in the viewer but from 1 for the reader, so page 2 gives "Product - page
    // 3" with the default texts.
    const placeholder = `${textOf(translations.shopping_list_item_name_placeholder)} ${props.page + 1}`;
    // The order of the cases matters. Saving comes first, so an error left from an earlier attempt
    // is hidden while a new save runs, and in both of those states there is no button to press a
    // second time.
    let footer;
    if (props.savingShoppingListItem) {
      footer = <Spinner size="large" style={own.spinner} testID="add-item-saving" />;
    } else if (errorMessage) {
      footer = (
        <Text style={own.error} testID="add-item-error">
          {errorMessage}
        </Text>
      );
    } else {
      footer = (
        <CustomButton
          caption={textOf(translations.shopping_list_add_item)}
          onPress={props.onAddToShoppingListPressed}
          theme={theme}
          containerStyle={styles.shoppingListModalButton}
          buttonStyle={own.button}
          testID="add-item-add"
        />
      );
    }
    return (
      <CustomModal
        visible={props.showAddToShoppingListModal}
        title={textOf(translations.shopping_list_add_item)}
        onClose={props.resetAndCloseModal}
        theme={theme}
        wrapStyle={styles.shoppingListModalWrap}
        testID="add-item-modal"
      >
        <View style={styles.shoppingListModalHeader}>
          <View style={styles.shoppingListModalHeaderLeft}>
            {props.icon ? (
              <Image source={{ uri: props.icon }} style={styles.shoppingListModalStoreIcon} />
            ) : (
              <View style={styles.shoppingListModalStoreIcon} />
            )}
            <Text style={styles.shoppingListModalStoreLabelText}>{props.label}</Text>
          </View>
          <View style={styles.shoppingListModalHeaderRight}>
            <Text style={styles.shoppingListModalValidityText}>{textOf(translations.validity)}</Text>
            <Text style={styles.shoppingListModalValidityText}>
              {formatFlyerValidity(props.flyer.validity, translations)}
            </Text>
          </View>
        </View>
        <Text style={styles.shoppingListModalItemNameText}>{textOf(translations.shopping_list_item_name)}</Text>
        <CustomInput
          ref={inputRef}
          value={props.shoppingListItemName}
          onChangeText={props.shoppingItemChanged}
          placeholder={placeholder}
          // A prefilled product name longer than the limit stays whole; typing stops at the limit.
          maxLength={Math.max(SHOPPING_LIST_ITEM_NAME_MAX_LENGTH, props.shoppingListItemName.length)}
          theme={theme}
          style={styles.shoppingListModalTextInput}
          testID="add-item-name"
        />
        <View style={own.footer}>{footer}</View>
      </CustomModal>
    );
  },
);
