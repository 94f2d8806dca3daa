/*
 * Draws one row of a shopping list and keeps what the user changes in it as local state, seeded
 * from the item when the row mounts. A tick or a new name shows in the row first and then goes out
 * through the callbacks, which do the storing. A tick that could not be stored is reversed, while
 * the name text stays as typed. Deleting passes through a question window, and its confirmation
 * hands the item to the parent.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import type { ShoppingListItem } from '../../state/shoppingList/types';
import { useThemedStyles } from '../../theme';
import { DeleteButton, DeleteQuestionModal } from './DeleteControls';
import { itemDeleteQuestion } from './deleteQuestion';
import { itemNameToStore, nextItemNameText } from './itemNameEditing';
import { shoppingListItemComponentStyles } from './shoppingListItemComponentStyles';
import { ItemCheckBox, ItemNameField, ItemThumbnail } from './ShoppingListItemParts';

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
  /**
   * Takes the whole item and not just its id, because deleting the last item removes the list,
   * which is found by the item's list id and country.
   */
  onDelete: (item: ShoppingListItem, isLast: boolean) => void;
}

/** The row's ticked state: shown at once, sent, and taken back when it was not stored. */
function useItemCheck(item: ShoppingListItem, onCheck: ShoppingListItemComponentProps['onCheck']) {
  // The item's value is read on the first render alone; a later change of item.checked does not
  // move the box while the row stays mounted.
  const [checked, setChecked] = useState(item.checked);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const toggleCheck = () => {
    // The target value is fixed here for both the request and the undo. From an unticked box,
    // stored is true; if the promise gives false, the box is set back to !true, which is false.
    const stored = !checked;
    setChecked(stored);
    void onCheck(item.id, stored).then((ok) => {
      // A tick that was not stored is taken back, so the box shows what is kept.
      if (!ok && mounted.current) setChecked(!stored);
    });
  };
  return { checked, toggleCheck };
}

/** The name field's text; each change to a new name is sent as the item's name. */
function useItemName(item: ShoppingListItem, onRename: ShoppingListItemComponentProps['onRename']) {
  const [shoppingListItemName, setShoppingListItemName] = useState(item.name);
  useEffect(() => {
    // Runs on mount and after each change of the text or the stored name. With Milk stored, typing
    // "Bread " sends Bread; once item.name is Bread the result is null, which ends the cycle. A
    // new onRename also reruns it, so the parent should pass a stable function.
    const name = itemNameToStore(shoppingListItemName, item.name);
    if (name !== null) onRename(item.id, name);
  }, [shoppingListItemName, item.id, item.name, onRename]);
  // The updater form compares with the latest text. A refused change returns the present text, so
  // the state stays equal and nothing is sent.
  const changeName = (text: string) => setShoppingListItemName((present) => nextItemNameText(present, text));
  return { shoppingListItemName, changeName };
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
  const { checked, toggleCheck } = useItemCheck(item, onCheck);
  const { shoppingListItemName, changeName } = useItemName(item, onRename);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const toggleDeleteModal = () => setShowDeleteModal((shown) => !shown);

  const testID = `shopping-item-${item.id}`;
  const deleteCaption = textOf(translations.shopping_list_item_delete);
  // Uses the stored name, not the text being typed, and falls back to the general caption so that
  // an item with an empty name still has a label.
  const checkLabel = item.name || textOf(translations.shopping_list_item_name);
  return (
    <View style={styles.card} testID={testID}>
      <ItemThumbnail
        item={item}
        label={checkLabel}
        onPress={() => onShoppingListItemIconPressed(item)}
        theme={theme}
        testID={testID}
      />
      <ItemNameField
        item={item}
        value={shoppingListItemName}
        onChangeText={changeName}
        translations={translations}
        theme={theme}
        testID={testID}
      />
      <View style={styles.controlsColumn}>
        <ItemCheckBox checked={checked} label={checkLabel} onPress={toggleCheck} theme={theme} testID={testID} />
        <DeleteButton
          kind="item"
          busy={false}
          onPress={toggleDeleteModal}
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
          // Closed before the delete is sent, since the outcome is not awaited: if the delete
          // fails, the row stays with its window shut.
          setShowDeleteModal(false);
          onDelete(item, isLast);
        }}
        onClose={toggleDeleteModal}
        theme={theme}
        testID={`${testID}-delete-modal`}
      />
    </View>
  );
});
