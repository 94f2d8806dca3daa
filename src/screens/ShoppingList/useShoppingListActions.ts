import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { Translations } from '../../config/translations';
import { showOkAlert } from '../../services/alert';
import {
  removeShoppingListAsync,
  removeShoppingListItemAsync,
  setCheckShoppingListItemAsync,
  setNameShoppingListItemAsync,
} from '../../services/shoppingLists';
import { contractShoppingList, expandShoppingList } from '../../services/shoppingLists/expandedLists';
import { textOf } from '../../services/translationText';
import type { ShoppingList, ShoppingListItem } from '../../state/shoppingList/types';
import type { AppDispatch } from '../../state/types';

/** What a failed change tells the user: a change of an item did not save it, a delete did not delete. */
type FailureKey =
  'saving_shopping_list_item_failure' | 'deleting_shopping_list_item_failure' | 'deleting_shopping_list_failure';

/**
 * The list screen's changes, each sent without waiting. The operations log their own failures; a change that was
 * not stored (storage full, say) is also told to the user here, in the words of what failed.
 */
export function useShoppingListActions(translations: Readonly<Translations>) {
  const dispatch = useDispatch<AppDispatch>();
  const reported = useCallback(
    (outcome: Promise<boolean>, failure: FailureKey = 'saving_shopping_list_item_failure'): Promise<boolean> => {
      void outcome.then((ok) => {
        if (!ok) showOkAlert(textOf(translations.error), textOf(translations[failure]));
      });
      return outcome;
    },
    [translations],
  );

  const onCheck = useCallback(
    (id: string, checked: boolean) => reported(dispatch(setCheckShoppingListItemAsync(id, checked))),
    [dispatch, reported],
  );
  const onRename = useCallback(
    (id: string, name: string) => void reported(dispatch(setNameShoppingListItemAsync(id, name))),
    [dispatch, reported],
  );
  const onDeleteItem = useCallback(
    (item: ShoppingListItem, isLast: boolean) =>
      // The only item goes with its list (and the list's files); the list stays remembered as open.
      void reported(
        dispatch(
          isLast ? removeShoppingListAsync(item.shoppingListId, item.country) : removeShoppingListItemAsync(item.id),
        ),
        'deleting_shopping_list_item_failure',
      ),
    [dispatch, reported],
  );
  const onDeleteList = useCallback(
    (list: ShoppingList) => {
      void reported(dispatch(removeShoppingListAsync(list.id, list.country)), 'deleting_shopping_list_failure');
      dispatch(contractShoppingList(list.id));
    },
    [dispatch, reported],
  );
  const onExpand = useCallback((id: number) => dispatch(expandShoppingList(id)), [dispatch]);
  const onContract = useCallback((id: number) => dispatch(contractShoppingList(id)), [dispatch]);

  return useMemo(
    () => ({ onCheck, onRename, onDeleteItem, onDeleteList, onExpand, onContract }),
    [onCheck, onRename, onDeleteItem, onDeleteList, onExpand, onContract],
  );
}
