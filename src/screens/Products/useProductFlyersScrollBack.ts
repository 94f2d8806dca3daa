import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { ProductFlyer } from '../../types/products';
import { flatListScrollWithNumColumns } from './productFlyersLayout';

/**
 * The list's ref, scrolled back to the line of the last opened card whenever the screen is shown again (the
 * newest index and count are read then, so the listener is added once).
 */
export function useProductFlyersScrollBack(selectedFlyerIndex: number | null, entries: number) {
  const navigation = useNavigation();
  const listRef = useRef<FlatList<readonly ProductFlyer[]>>(null);
  const rememberedIndex = useRef(selectedFlyerIndex);
  rememberedIndex.current = selectedFlyerIndex;
  const entryCount = useRef(entries);
  entryCount.current = entries;

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const index = rememberedIndex.current;
        if (index !== null) flatListScrollWithNumColumns(listRef.current, index, entryCount.current);
      }),
    [navigation],
  );
  return listRef;
}
