/*
 * Shows the picture of a suggested product full screen with the flyer's details in a strip below
 * it. The picture's stored partial path is made into a full one and then into a displayable
 * location, while the strip is filled straight from the item. The strip does not wait for the
 * picture, so it is drawn even when there is none.
 */
import { Image, View } from 'react-native';

import { FlyerInfoBlock } from '../../components/shoppingList/infoStrip/FlyerInfoBlock';
import { FlyerInfoBlockPosition } from '../../components/shoppingList/infoStrip/flyerInfoBlockPosition';
import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { getShoppingImagePathFromPartial } from '../../services/shoppingLists';
import { getFlyerValidityFromShoppingItem } from '../../services/shoppingLists/itemValidity';
import { useDisplayUri } from '../../services/useDisplayUri';
import type { SelectionShoppingListItem, ShoppingListItem } from '../../state/shoppingList/types';
import { useThemedStyles } from '../../theme';
import { suggestionDetailStyles } from './itemDetailStyles';

interface ShoppingListItemFromSuggestionDetailProps {
  /**
   * Selection items are excluded by type; the container handles them first with isSelectionItem,
   * which narrows the rest to this type.
   */
  item: Exclude<ShoppingListItem, SelectionShoppingListItem>;
  translations: Readonly<Translations>;
  theme: ThemeName;
}

/** A suggested product's picture on black, with the flyer's strip at the bottom. */
export function ShoppingListItemFromSuggestionDetail({
  item,
  translations,
  theme,
}: ShoppingListItemFromSuggestionDetailProps) {
  const styles = useThemedStyles(suggestionDetailStyles, theme);
  // The hook has to run on every render, so an item without a picture passes null instead of
  // skipping the call. No location means no Image element.
  const uri = useDisplayUri(item.imagePath ? getShoppingImagePathFromPartial(item.imagePath) : null);
  return (
    <View style={styles.screen} testID="suggestion-item-detail">
      {uri ? <Image source={{ uri }} style={styles.image} resizeMode="contain" testID="suggestion-item-image" /> : null}
      <FlyerInfoBlock
        position={FlyerInfoBlockPosition.BOTTOM}
        flyerName={item.flyer?.name || undefined}
        flyerValidity={getFlyerValidityFromShoppingItem(item, translations) || undefined}
        flyerAssociatedPage={item.page}
        flyerStringified={item.flyerStringified}
        flyerExpired={item.expired}
        customStyles={{ titleBlock: styles.strip }}
      />
    </View>
  );
}
