/*
 * Holds what the add-item modal is about: the text in its name field, the way it was opened and,
 * for a suggestion, the chosen product. The two open callbacks set these values and then show the
 * modal. That modal is nested under the suggestions modal through the shared ref and control, so
 * showing it hides an open parent, and hiding it brings the parent back.
 */
import { useCallback, useState, type RefObject } from 'react';

import { ShoppingListItemType } from '../../../state/shoppingList/types';
import type { MonitoringProduct } from '../../../types/flyers';
import { useVisibility, type VisibilityControl } from './useVisibility';

export interface AddItemToShoppingListOptions {
  addProductModalVisibilityControl: VisibilityControl;
  addProductOwnVisibility: RefObject<boolean>;
}

/** The add-item modal's state: its name field, the kind of item it was opened for and the chosen product. */
export function useAddItemToShoppingList({
  addProductModalVisibilityControl,
  addProductOwnVisibility,
}: AddItemToShoppingListOptions) {
  const visibility = useVisibility({
    parentOwnVisibility: addProductOwnVisibility,
    parentVisibilityControl: addProductModalVisibilityControl,
  });
  const [shoppingListItemName, setShoppingListItemName] = useState('');
  // Undefined until the first open, and closing does not clear it; the add action refuses to run
  // while it is undefined.
  const [shoppingListOpenedWithItemType, setType] = useState<ShoppingListItemType | undefined>(undefined);
  const [savedMonitoringDataProduct, setProduct] = useState<MonitoringProduct | undefined>(undefined);
  // The `visibility` object is new on each render but its `show` is memoized, so depending on
  // `show` alone keeps the callbacks below stable.
  const { show } = visibility;

  const shoppingItemChanged = useCallback(
    (text: string) => setShoppingListItemName((present) => (text === present ? present : text)),
    [],
  );
  const openShoppingListFromSelection = useCallback(() => {
    // Drops the product of an earlier suggestion, so it cannot travel with a selected square. The
    // name field is left as it is; closing the modal is what empties it.
    setProduct(undefined);
    setType(ShoppingListItemType.FromSelection);
    show();
  }, [show]);
  const openShoppingListPrefilledWithMonitoringData = useCallback(
    (product: MonitoringProduct) => {
      setProduct(product);
      setShoppingListItemName(product.name);
      setType(ShoppingListItemType.FromSuggestion);
      // The suggestions modal is open by its own wish, so this hides it only until the add-item modal closes.
      show();
    },
    [show],
  );

  return {
    shoppingListItemName,
    setShoppingListItemName,
    shoppingItemChanged,
    openShoppingListFromSelection,
    openShoppingListPrefilledWithMonitoringData,
    isAddToShoppingListModalVisible: visibility.isVisible,
    toggleAddToShoppingListModal: visibility.toggleVisibility,
    hideAddToShoppingListModal: visibility.hide,
    shoppingListOpenedWithItemType,
    savedMonitoringDataProduct,
  };
}
