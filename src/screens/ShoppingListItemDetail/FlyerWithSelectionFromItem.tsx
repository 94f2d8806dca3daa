import { View } from 'react-native';

import { FlyerWithSelection } from '../../components/shoppingList/selection/FlyerWithSelection';
import type { Translations } from '../../config/translations';
import { useDisplayUri } from '../../services/useDisplayUri';
import type { SelectionShoppingListItem } from '../../state/shoppingList/types';
import { selectionDetailProps } from './itemDetailProps';

interface FlyerWithSelectionFromItemProps {
  item: SelectionShoppingListItem;
  translations: Readonly<Translations>;
}

/** The saved page at the size the viewer had, dimmed, with the item's square bright where it was cut. */
export function FlyerWithSelectionFromItem({ item, translations }: FlyerWithSelectionFromItemProps) {
  const props = selectionDetailProps(item, translations);
  const uri = useDisplayUri(props.imagePath);
  if (!uri) return <View style={{ width: props.width, height: props.height, backgroundColor: '#000' }} />;
  return <FlyerWithSelection {...props} imagePath={uri} />;
}
