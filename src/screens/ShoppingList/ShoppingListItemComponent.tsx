import { memo, useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { CustomInput } from '../../components/ui/CustomInput';
import { Spinner } from '../../components/ui/Spinner';
import { hitSlopFor } from '../../components/ui/touchTarget';
import { SHOPPING_LIST_ITEM_NAME_MAX_LENGTH, type ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { formatFlyerValidity } from '../../services/flyers/validity';
import { fromRecordPath } from '../../services/shoppingLists';
import { textOf } from '../../services/translationText';
import type { ShoppingListItem } from '../../state/shoppingList/types';
import { useThemedStyles } from '../../theme';
import { images } from '../../theme/images';
import { DeleteButton, DeleteQuestionModal } from './DeleteControls';
import { itemDeleteQuestion } from './deleteQuestion';
import { itemNameToStore, nextItemNameText } from './itemNameEditing';
import { shoppingListItemComponentStyles } from './shoppingListItemComponentStyles';
import { StoredImage } from './StoredImage';

export interface ShoppingListItemComponentProps {
  item: ShoppingListItem;
  listName: string;
  /** The list has this one item: deleting it deletes the list. */
  isLast: boolean;
  translations: Readonly<Translations>;
  theme: ThemeName;
  onShoppingListItemIconPressed: (item: ShoppingListItem) => void;
  /** Stores the ticked state; resolves whether it was stored. */
  onCheck: (id: string, checked: boolean) => Promise<boolean>;
  onRename: (id: string, name: string) => void;
  onDelete: (item: ShoppingListItem, isLast: boolean) => void;
}

/** One item row: thumbnail, name field with the validity line, check box and delete button. */
export const ShoppingListItemComponent = memo(function ShoppingListItemComponent({
  item,
  listName,
  isLast,
  translations,
  theme,
  onShoppingListItemIconPressed,
  onCheck,
  onRename,
  onDelete,
}: ShoppingListItemComponentProps) {
  const styles = useThemedStyles(shoppingListItemComponentStyles, theme);
  const [checked, setChecked] = useState(item.checked);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const [savingCheck, setSavingCheck] = useState(false);
  const [shoppingListItemName, setShoppingListItemName] = useState(item.name);
  const [deletingListItem, setDeletingListItem] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const name = itemNameToStore(shoppingListItemName, item.name);
    if (name !== null) onRename(item.id, name);
  }, [shoppingListItemName, item.id, item.name, onRename]);

  useEffect(() => {
    if (!savingCheck) return;
    const stored = checked;
    void onCheck(item.id, stored).then((ok) => {
      // A tick that was not stored is taken back, so the box shows what is kept.
      if (!ok && mounted.current) setChecked(!stored);
    });
    setSavingCheck(false);
  }, [savingCheck, checked, item.id, onCheck]);

  useEffect(() => {
    if (!deletingListItem) return;
    onDelete(item, isLast);
    setDeletingListItem(false);
  }, [deletingListItem, item, isLast, onDelete]);

  const toggleCheck = () => {
    setChecked(!checked);
    setSavingCheck(true);
  };

  const testID = `shopping-item-${item.id}`;
  const deleteCaption = textOf(translations.shopping_list_item_delete);
  const checkLabel = item.name || textOf(translations.shopping_list_item_name);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.thumbnailColumn}>
        <TouchableOpacity
          onPress={() => onShoppingListItemIconPressed(item)}
          delayPressIn={0}
          hitSlop={hitSlopFor(46, 46)}
          accessibilityRole="button"
          aria-label={checkLabel}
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
      <View style={styles.nameColumn}>
        <CustomInput
          value={shoppingListItemName}
          onChangeText={(text) => setShoppingListItemName((present) => nextItemNameText(present, text))}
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
      <View style={styles.controlsColumn}>
        <View style={styles.checkHolder}>
          {savingCheck ? (
            <Spinner size="large" testID={`${testID}-check-saving`} />
          ) : (
            <TouchableOpacity
              style={styles.checkHitArea}
              onPress={toggleCheck}
              delayPressIn={0}
              role="checkbox"
              aria-label={checkLabel}
              aria-checked={checked}
              accessibilityState={{ checked }}
              testID={`${testID}-check`}
            >
              <View style={checked ? styles.checkedBox : styles.uncheckedBox}>
                {checked ? <Image source={images.checkIcon} style={styles.checkIcon} /> : null}
              </View>
            </TouchableOpacity>
          )}
        </View>
        <DeleteButton
          kind="item"
          busy={deletingListItem}
          onPress={() => setShowDeleteModal((shown) => !shown)}
          label={deleteCaption}
          theme={theme}
          testID={`${testID}-delete`}
        />
      </View>
      <DeleteQuestionModal
        visible={showDeleteModal}
        question={itemDeleteQuestion(translations.shopping_list_item_delete_confirmation, item.name, listName)}
        confirmCaption={deleteCaption}
        onConfirm={() => {
          setShowDeleteModal(false);
          setDeletingListItem(true);
        }}
        onClose={() => setShowDeleteModal((shown) => !shown)}
        theme={theme}
        testID={`${testID}-delete-modal`}
      />
    </View>
  );
});
