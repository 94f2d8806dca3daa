/*
 * Shows the shopping lists as expandable blocks, or a message with a hint when there are none. The
 * screen reads lists, grouped items and open ids from the store, flattens the lists into one array
 * and hands each block its own items. Opening, deleting, ticking and renaming go through the
 * callbacks of `useShoppingListActions`; only navigation to an item's detail is handled here. New
 * state then returns through the selectors.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, Text, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { TogglableContent } from '../../components/ui/TogglableContent';
import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { navigateTo } from '../../navigation/navigationRef';
import { logEvent } from '../../services/analytics';
import { textOf } from '../../services/translationText';
import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import {
  listKey,
  selectExpandedListIds,
  selectItemsByList,
  selectShoppingLists,
} from '../../state/shoppingList/selectors';
import type { ShoppingList, ShoppingListItem } from '../../state/shoppingList/types';
import { useThemedStyles } from '../../theme';
import { imageForTheme, themedImages } from '../../theme/images';
import { ShoppingListComponent, ShoppingListDelete } from './ShoppingListComponent';
import { shoppingListContainerStyles } from './shoppingListContainerStyles';
import { ShoppingListItemComponent } from './ShoppingListItemComponent';
import { useShoppingListActions } from './useShoppingListActions';

/**
 * One shared array for lists without items, so they get the same reference on each render.
 */
const NO_ITEMS: readonly ShoppingListItem[] = [];

interface ListBlockProps {
  list: ShoppingList;
  items: readonly ShoppingListItem[];
  /**
   * Passed on as `isExpanded`; it comes from the open ids in the store, which the expand and
   * contract callbacks keep up to date.
   */
  startsExpanded: boolean;
  translations: Readonly<Translations>;
  theme: ThemeName;
  onItemIconPressed: (item: ShoppingListItem) => void;
  /**
   * Typed from the hook itself, so a changed callback there shows up here at compile time.
   */
  actions: ReturnType<typeof useShoppingListActions>;
}

/** One list: its header card opening and closing the rows of its items. */
function ListBlock({ list, items, startsExpanded, translations, theme, onItemIconPressed, actions }: ListBlockProps) {
  const styles = useThemedStyles(shoppingListContainerStyles, theme);
  // True when the list holds exactly one item, not for the bottom row: with two items neither row
  // gets it. Deleting that single item removes the whole list.
  const isLast = items.length === 1;
  return (
    <TogglableContent
      theme={theme}
      isExpanded={startsExpanded}
      customStyle={styles.listHeaderBox}
      onContentExpandCallback={() => actions.onExpand(list.id)}
      onContentContractCallback={() => actions.onContract(list.id)}
      testID={`shopping-list-block-${list.country}-${list.id}`}
      header={<ShoppingListComponent list={list} itemCount={items.length} translations={translations} theme={theme} />}
      headerAside={
        <ShoppingListDelete list={list} translations={translations} theme={theme} onDeleteList={actions.onDeleteList} />
      }
    >
      {items.map((item) => (
        <ShoppingListItemComponent
          key={item.id}
          item={item}
          listName={list.name}
          isLast={isLast}
          translations={translations}
          theme={theme}
          onShoppingListItemIconPressed={onItemIconPressed}
          onCheck={actions.onCheck}
          onRename={actions.onRename}
          onDelete={actions.onDeleteItem}
        />
      ))}
    </TogglableContent>
  );
}

/** Every shopping list of every country, grouped by country in stored order, each opening to its items. */
export function ShoppingListContainer() {
  const navigation = useNavigation();
  const translations = useSelector(selectTranslations);
  const theme = useSelector(selectTheme);
  const shoppingLists = useSelector(selectShoppingLists);
  const itemsByList = useSelector(selectItemsByList);
  const expandedListIds = useSelector(selectExpandedListIds);
  const styles = useThemedStyles(shoppingListContainerStyles, theme);
  const actions = useShoppingListActions(translations);

  // Logs one event per mount, not one per change of the lists.
  useEffect(() => {
    void logEvent('ShoppingList');
  }, []);

  // Joins the countries in the order of their keys: `{ sk: [12, 7], cz: [12] }` becomes 12, 7, 12.
  // The memo keeps the array's identity until the lists change.
  const lists = useMemo(() => Object.values(shoppingLists).flat(), [shoppingLists]);
  // The record travels as JSON text so that the route's parameter also fits into a web address;
  // the detail screen parses it back.
  const onItemIconPressed = useCallback(
    (item: ShoppingListItem) => navigateTo(navigation, 'ShoppingListItemDetail', { item: JSON.stringify(item) }),
    [navigation],
  );

  // The lookup key combines number and country, which keeps the items of `sk` 12 apart from those
  // of `cz` 12. A list without items has no entry and falls back to `NO_ITEMS`.
  const renderList: ListRenderItem<ShoppingList> = ({ item: list }) => (
    <ListBlock
      list={list}
      items={itemsByList[listKey(list.id, list.country)] ?? NO_ITEMS}
      startsExpanded={expandedListIds.includes(list.id)}
      translations={translations}
      theme={theme}
      onItemIconPressed={onItemIconPressed}
      actions={actions}
    />
  );

  // Changing an item leaves `lists` as it was, so `extraData` tells the `FlatList` about the other
  // values its rows draw from. With taps set to `handled`, a button in a row reacts to the first
  // press even while the keyboard is open for a rename.
  return (
    <View style={styles.screen} testID="shopping-list-screen">
      <View style={styles.headingCard}>
        <Text style={styles.heading} accessibilityRole="header">
          {textOf(translations.shopping_list)}
        </Text>
      </View>
      {lists.length > 0 ? (
        <FlatList
          data={lists}
          keyExtractor={(list) => listKey(list.id, list.country)}
          renderItem={renderList}
          extraData={[itemsByList, translations, theme, actions]}
          style={styles.lists}
          contentContainerStyle={styles.listsContent}
          keyboardShouldPersistTaps="handled"
          testID="shopping-lists"
        />
      ) : (
        <View style={styles.empty} testID="shopping-list-empty">
          <Text style={styles.emptyText}>{textOf(translations.shopping_list_empty)}</Text>
          <Text style={styles.hint}>{textOf(translations.shopping_list_hint)}</Text>
          <Image source={imageForTheme(themedImages.checkList, theme)} style={styles.emptyImage} />
        </View>
      )}
    </View>
  );
}

export default ShoppingListContainer;
