/*
 * Wraps the suggested products in the app's modal. The parent owns visibility and data. Choices
 * made in the list go straight to the parent's callbacks, and nothing here closes the modal after
 * a press, so that is left to whoever supplies them.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeName } from '../../../config/constants';
import type { Translations } from '../../../config/translations';
import { textOf } from '../../../services/translationText';
import type { MonitoringProduct } from '../../../types/flyers';
import { CustomModal } from '../../ui/CustomModal';
import type { ShoppingListState } from '../addToList/shoppingListState';
import { MonitoringProductsList } from './MonitoringProductsList';
import { addProductsToListModalStyles } from './suggestionsStyles';

export interface AddProductsToListModalProps {
  modalVisible: boolean;
  onClose: () => void;
  theme: ThemeName;
  translations: Readonly<Translations>;
  /**
   * Undefined leaves the modal with its title and no body. An empty array is truthy, so it still
   * draws the list with its footer, and the square selection stays reachable.
   */
  monitoringProducts: readonly MonitoringProduct[] | undefined;
  pushItemToShoppingStack: (state: ShoppingListState) => void;
  openModalPrefilledWithMonitoringData: (product: MonitoringProduct) => void;
}

/** The products the server suggests for the page, and below them the way to cut a square of the page instead. */
export function AddProductsToListModal({
  modalVisible,
  onClose,
  theme,
  translations,
  monitoringProducts,
  pushItemToShoppingStack,
  openModalPrefilledWithMonitoringData,
}: AddProductsToListModalProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The styles depend on the safe-area insets and the window width, so a rotation rebuilds them,
  // while other renders reuse the same objects.
  const styles = useMemo(() => addProductsToListModalStyles(insets, width), [insets, width]);
  return (
    <CustomModal
      visible={modalVisible}
      title={textOf(translations.shopping_list_add_item)}
      onClose={onClose}
      theme={theme}
      customContentWrapStyle={styles.contentWrap}
      customScrollViewStyle={styles.scrollView}
      wrapStyle={styles.wrap}
      windowStyle={styles.window}
      testID="suggestions-modal"
    >
      {monitoringProducts ? (
        <MonitoringProductsList
          monitoringProducts={monitoringProducts}
          theme={theme}
          translations={translations}
          pushItemToShoppingStack={pushItemToShoppingStack}
          openModalPrefilledWithMonitoringData={openModalPrefilledWithMonitoringData}
        />
      ) : null}
    </CustomModal>
  );
}
