/*
 * Connects the add-to-list flow to its two windows and holds no state of its own. A product picked
 * in the suggestions goes to the flow, which prefills the name and raises the flag that mounts the
 * add-item window; closing or saving there goes back through the flow as well.
 */
import type { ThemeName } from '../../../config/constants';
import type { Translations } from '../../../config/translations';
import { useAutofocus } from '../../../hooks/useAutofocus';
import type { Flyer } from '../../../types/flyers';
import type { CustomInputHandle } from '../../ui/CustomInput';
import { AddProductsToListModal } from '../suggestions/AddProductsToListModal';
import { AddItemToShoppingListModal } from './AddItemToShoppingListModal';
import type { useAddToListFlow } from './useAddToListFlow';

export interface AddToListModalsProps {
  /**
   * The hook has to be called by the parent, because the button that starts the flow lies outside
   * these windows.
   */
  flow: ReturnType<typeof useAddToListFlow>;
  flyer: Pick<Flyer, 'validity'>;
  /**
   * 0-based, as the add-item window adds one for display.
   */
  page: number;
  theme: ThemeName;
  translations: Readonly<Translations>;
}

/** The viewer's two add-to-list windows: the page's suggested products and the add-item window over them. */
export function AddToListModals({ flow, flyer, page, theme, translations }: AddToListModalsProps) {
  // The visibility flag tells the focus hook when the input is there, and the same ref must reach
  // the window below for the focus to land on it.
  const { inputRef } = useAutofocus<CustomInputHandle>(flow.isAddToShoppingListModalVisible);
  // The suggestions stay mounted and get a visibility flag, whereas the add-item window is mounted
  // just while it is needed. Its own visibility prop can therefore be constantly true, and each
  // opening starts with a new input.
  return (
    <>
      <AddProductsToListModal
        modalVisible={flow.isAddProductModalVisible}
        onClose={flow.hideAddProductModal}
        theme={theme}
        translations={translations}
        monitoringProducts={flow.shownMonitoringProducts}
        pushItemToShoppingStack={flow.pushItemToShoppingStack}
        openModalPrefilledWithMonitoringData={flow.openShoppingListPrefilledWithMonitoringData}
      />
      {flow.isAddToShoppingListModalVisible ? (
        <AddItemToShoppingListModal
          ref={inputRef}
          theme={theme}
          flyer={flyer}
          page={page}
          translations={translations}
          icon={flow.modalStore.icon}
          label={flow.modalStore.label}
          showAddToShoppingListModal
          shoppingListItemName={flow.shoppingListItemName}
          shoppingItemChanged={flow.shoppingItemChanged}
          savingShoppingListItem={flow.savingShoppingListItem}
          errorMessage={flow.errorMessage}
          onAddToShoppingListPressed={flow.onAddToShoppingListPressed}
          resetAndCloseModal={flow.resetAndCloseModal}
        />
      ) : null}
    </>
  );
}
