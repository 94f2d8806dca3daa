/*
 * Turns the stores grouped by letter, plus an optional top section, into one sectioned list of
 * store cards. The sections and the render callbacks are memoised so that a redraw of the parent
 * with equal props hands the list the same references.
 */
import { useCallback, useMemo } from 'react';
import { Platform, SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';

import type { Store, StoresByLetter } from '../../types/stores';
import { StoreCard } from './StoreCard';
import { storeSections, type StoreSection } from './storeSections';
import { StoresListHeader } from './StoresListHeader';

export interface StoresProps {
  sortedStores: StoresByLetter;
  topStoresSection: StoreSection | null;
  showLetterHeader: boolean;
  onStoreSelected: (store: Store) => void;
  onFavouritePressed: (code: string, label: string) => void;
  flyersCountText: string;
  testID?: string;
}

/** Screen lengths of rows kept drawn around the visible part. */
export const STORES_WINDOW_SIZE = Platform.OS === 'ios' ? 41 : 21;

/**
 * Kept outside the component so that the list gets the same function on each draw.
 */
function storeKey(store: Store): string {
  return store.code;
}

/** The sectioned list of store cards, with a header per section when asked. */
export function Stores({
  sortedStores,
  topStoresSection,
  showLetterHeader,
  onStoreSelected,
  onFavouritePressed,
  flyersCountText,
  testID = 'stores-list',
}: StoresProps) {
  const sections = useMemo(() => storeSections(sortedStores, topStoresSection), [sortedStores, topStoresSection]);
  // A new callback is made only when a handler or the count text changes. The handlers go to the
  // cards as they are, because the cards compare them by identity.
  const renderItem = useCallback<SectionListRenderItem<Store, StoreSection>>(
    ({ item }) => (
      <StoreCard
        storeData={item}
        onStoreSelected={onStoreSelected}
        onFavouritePressed={onFavouritePressed}
        flyersCountText={flyersCountText}
      />
    ),
    [onStoreSelected, onFavouritePressed, flyersCountText],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Store, StoreSection> }) => <StoresListHeader text={section.title} />,
    [],
  );
  // A window of 21 screen lengths is the visible one with about ten on either side; iOS gets about
  // twenty. Without `showLetterHeader` the top section loses its title as well as the letters. The
  // "handled" setting lets a tap on a card count while the keyboard is open, instead of only
  // closing it.
  return (
    <SectionList<Store, StoreSection>
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={showLetterHeader ? renderSectionHeader : undefined}
      keyExtractor={storeKey}
      windowSize={STORES_WINDOW_SIZE}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}
