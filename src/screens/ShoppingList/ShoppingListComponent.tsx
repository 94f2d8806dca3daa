/*
 * Renders the two halves of a list's header: the card with logo, name and count, and the delete
 * button with its question. Both are memoised, so they need props with a stable identity to skip
 * renders. A deletion goes from the button to the question, from its confirmation to a flag, and
 * from there through an effect to `onDeleteList`.
 */
import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { fromRecordPath } from '../../services/shoppingLists';
import { textOf } from '../../services/translationText';
import type { ShoppingList } from '../../state/shoppingList/types';
import { useThemedStyles } from '../../theme';
import { DeleteButton, DeleteQuestionModal } from './DeleteControls';
import { listDeleteQuestion } from './deleteQuestion';
import { shoppingListComponentStyles } from './shoppingListComponentStyles';
import { StoredImage } from './StoredImage';

export interface ShoppingListComponentProps {
  list: ShoppingList;
  /**
   * Counted by the parent, as the list record is not asked for its items here.
   */
  itemCount: number;
  translations: Readonly<Translations>;
  theme: ThemeName;
}

/** The header card of one list: the store's logo, the list's name and item count. */
export const ShoppingListComponent = memo(function ShoppingListComponent({
  list,
  itemCount,
  translations,
  theme,
}: ShoppingListComponentProps) {
  const styles = useThemedStyles(shoppingListComponentStyles, theme);
  // The country is part of the ID because lists of two countries can share a number, such as `sk`
  // 12 and `cz` 12.
  const testID = `shopping-list-${list.country}-${list.id}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.iconColumn}>
        <View style={styles.iconFrame}>
          <StoredImage
            path={list.icon ? fromRecordPath(list.icon) : null}
            style={styles.icon}
            testID={`${testID}-icon`}
          />
        </View>
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.name}>{list.name}</Text>
        <Text style={styles.amount} testID={`${testID}-amount`}>
          {`${textOf(translations.shopping_list_item_amount)} ${itemCount}`}
        </Text>
      </View>
    </View>
  );
});

export interface ShoppingListDeleteProps {
  list: ShoppingList;
  translations: Readonly<Translations>;
  theme: ThemeName;
  /** Removes the list (with its items and files) and forgets it as open. */
  onDeleteList: (list: ShoppingList) => void;
}

/** A list's delete button and its question, beside the list's header. */
export const ShoppingListDelete = memo(function ShoppingListDelete({
  list,
  translations,
  theme,
  onDeleteList,
}: ShoppingListDeleteProps) {
  const styles = useThemedStyles(shoppingListComponentStyles, theme);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  // Raised by the confirmation and lowered by the effect; meanwhile the button shows its spinner.
  const [deletingList, setDeletingList] = useState(false);

  // Calling `onDeleteList` from an effect gives the button a render with its spinner first. The
  // flag is lowered right after the call, without waiting for a result, so a later change of
  // `list` or `onDeleteList` finds it false and does not delete again.
  useEffect(() => {
    if (!deletingList) return;
    onDeleteList(list);
    setDeletingList(false);
  }, [deletingList, list, onDeleteList]);

  const testID = `shopping-list-${list.country}-${list.id}`;
  const deleteCaption = textOf(translations.shopping_list_item_delete);
  return (
    <View style={styles.deleteColumn}>
      <DeleteButton
        kind="list"
        busy={deletingList}
        onPress={() => setShowDeleteModal((shown) => !shown)}
        label={deleteCaption}
        theme={theme}
        testID={`${testID}-delete`}
      />
      <DeleteQuestionModal
        visible={showDeleteModal}
        question={listDeleteQuestion(translations.shopping_list_delete_confirmation, list.name)}
        confirmCaption={deleteCaption}
        onConfirm={() => {
          // Both updates land in one render, so the question closes as the spinner appears.
          setShowDeleteModal(false);
          setDeletingList(true);
        }}
        onClose={() => setShowDeleteModal((shown) => !shown)}
        theme={theme}
        testID={`${testID}-delete-modal`}
      />
    </View>
  );
});
