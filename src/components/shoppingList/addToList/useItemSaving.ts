/*
 * Runs the add action of the add-item modal and turns its result into what the modal shows. A
 * press takes the current inputs, dispatches the add and returns at once; the result arrives later
 * in `finish`. Success resets and closes the modal, while failure keeps it open with a text and
 * leaves selection mode. A ref guards against a second run, and another stops late results from
 * touching an unmounted viewer.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import type { Translations } from '../../../config/translations';
import type { ShoppingListStore } from '../../../services/shoppingLists/createList';
import { addShoppingListItemAsync, type PageSelection } from '../../../services/shoppingLists/thunks';
import { textOf } from '../../../services/translationText';
import { logFailureOf } from '../../../services/unawaited';
import type { ShoppingListItemType } from '../../../state/shoppingList/types';
import type { AppDispatch } from '../../../state/types';
import type { Flyer, FlyerImages, MonitoringProduct } from '../../../types/flyers';

export interface ItemSavingOptions {
  country: string | null | undefined;
  flyer: Flyer;
  flyerImages: FlyerImages | null | undefined;
  currentPage: number;
  stores: readonly ShoppingListStore[] | null | undefined;
  translations: Readonly<Translations>;
  shoppingListItemName: string;
  itemType: ShoppingListItemType | undefined;
  product: MonitoringProduct | undefined;
  /**
   * A ref, so accepting a square needs no render before the add action can read it.
   */
  pageSelection: RefObject<PageSelection>;
  /** Clears the name field and closes the add-item modal. */
  closeModal: () => void;
  /** Leaves selection mode after a failed add. */
  popShoppingList: () => void;
}

/** The add-item modal's add action: one run at a time, its failure text, and the modal closed once the item is stored. */
export function useItemSaving(options: ItemSavingOptions) {
  const { country, flyer, flyerImages, currentPage, stores, translations, shoppingListItemName } = options;
  const { itemType, product, pageSelection, closeModal, popShoppingList } = options;
  const dispatch = useDispatch<AppDispatch>();
  const [savingShoppingListItem, setSaving] = useState(false);
  // The state above changes only with the next render. This ref changes at once, so the second of
  // two quick presses is turned away.
  const saving = useRef(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setSavingNow = useCallback((value: boolean) => {
    saving.current = value;
    setSaving(value);
  }, []);

  const resetAndCloseModal = useCallback(() => {
    setSavingNow(false);
    setErrorMessage(undefined);
    closeModal();
  }, [setSavingNow, closeModal]);

  const onAddToShoppingListPressed = useCallback(() => {
    // Compared with undefined and not tested for truth, since an item type can be 0.
    if (saving.current || itemType === undefined) return;
    if (!country) {
      // No country chosen: there is no list to add to (start-up sees to one before any flyer opens).
      setErrorMessage(textOf(translations.saving_shopping_list_item_failure));
      return;
    }
    setSavingNow(true);
    const finish = (added: boolean) => {
      // The viewer may have closed while the add was running; the add itself is not cancelled.
      if (!mounted.current) return;
      if (added) {
        resetAndCloseModal();
        return;
      }
      // Frees the guard so the user can press again. The failure text stays until the modal is
      // reset, which a later success also does.
      setSavingNow(false);
      setErrorMessage(textOf(translations.saving_shopping_list_item_failure));
      popShoppingList();
    };
    // The values are those of the moment of the press, so turning the page or typing during the
    // add does not change the item.
    const adding = dispatch(
      addShoppingListItemAsync({
        country,
        flyer,
        flyerImages,
        page: currentPage,
        stores,
        shoppingListItemName,
        translations,
        itemType,
        selection: pageSelection.current,
        product,
      }),
    );
    void logFailureOf(adding.then(finish), 'Adding a shopping-list item');
  }, [
    itemType,
    country,
    flyer,
    flyerImages,
    currentPage,
    dispatch,
    shoppingListItemName,
    translations,
    product,
    pageSelection,
    stores,
    setSavingNow,
    resetAndCloseModal,
    popShoppingList,
  ]);

  return { savingShoppingListItem, errorMessage, resetAndCloseModal, onAddToShoppingListPressed };
}
