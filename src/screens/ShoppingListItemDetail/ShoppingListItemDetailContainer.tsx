import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { isSelectionItem } from '../../state/shoppingList/types';
import { FlyerWithSelectionFromItem } from './FlyerWithSelectionFromItem';
import { readItemParam } from './itemDetailProps';
import { selectionDetailStyles } from './itemDetailStyles';
import { ShoppingListItemFromSuggestionDetail } from './ShoppingListItemFromSuggestionDetail';

/** One shopping-list item large, as it was taken from its flyer, drawn from the record it was opened with. */
export function ShoppingListItemDetailContainer() {
  const route = useRoute();
  const navigation = useNavigation();
  const translations = useSelector(selectTranslations);
  const theme = useSelector(selectTheme);
  const item = readItemParam((route.params as { item?: unknown } | undefined)?.item);

  useEffect(() => {
    // A reloaded web address carries no record: back to where the item can be picked again.
    if (item) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ShoppingList' }] }));
  }, [item, navigation]);

  if (!item) return null;
  if (isSelectionItem(item)) {
    return (
      <View style={selectionDetailStyles.screen} testID="selection-item-detail">
        <FlyerWithSelectionFromItem item={item} translations={translations} />
      </View>
    );
  }
  return <ShoppingListItemFromSuggestionDetail item={item} translations={translations} theme={theme} />;
}

export default ShoppingListItemDetailContainer;
