// The open lists of the list screen, kept in the slice for the run of the app. Each change reads the ids as they
// are at that moment, so two quick taps on two cards both count.
import { setExpandedListIds } from '../../state/shoppingList/actions';
import type { AppThunk } from '../../state/types';

export const expandShoppingList =
  (id: number): AppThunk<void> =>
  (dispatch, getState) =>
    dispatch(setExpandedListIds([...getState().shoppingList.expandedListIds, id]));

export const contractShoppingList =
  (id: number): AppThunk<void> =>
  (dispatch, getState) => {
    const ids = getState().shoppingList.expandedListIds;
    if (ids.includes(id)) dispatch(setExpandedListIds(ids.filter((entry) => entry !== id)));
  };
