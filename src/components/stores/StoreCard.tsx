/*
 * Draws one store as a row with two separate press areas: the card body, which hands the whole
 * record to `onStoreSelected`, and the star, which hands the code and label to
 * `onFavouritePressed`. Theme and favourite state come from the redux store through hooks, the
 * rest through props. The exported component is memoised with its own comparison, so a parent
 * redraw reaches a card only when a compared prop differs, while a change in the selected state
 * still redraws it directly.
 */
import { memo, useCallback } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectTheme } from '../../state/layout/selectors';
import type { AppState } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Store } from '../../types/stores';
import { FavouriteStoreIcon } from './FavouriteStoreIcon';
import { storeCardStyles } from './storeCardStyles';

export interface StoreCardProps {
  storeData: Store;
  onStoreSelected: (store: Store) => void;
  onFavouritePressed: (code: string, label: string) => void;
  flyersCountText: string;
}

/** Whether the favourite ids hold this code; each card follows only its own answer. */
export function useIsFavouriteStore(code: string): boolean {
  // The selector returns a boolean, not the list. With '1' and '2' as favourites, adding '3'
  // replaces the list, yet the cards of '1' and '2' get true as before and are not redrawn for it.
  return useSelector((state: AppState) => state.store.favouriteStoresIds.includes(code));
}

function StoreCardView({ storeData, onStoreSelected, onFavouritePressed, flyersCountText }: StoreCardProps) {
  const theme = useSelector(selectTheme);
  const styles = useThemedStyles(storeCardStyles, theme);
  const isFavourite = useIsFavouriteStore(storeData.code);
  const { code, label } = storeData;
  const onStarPressed = useCallback(() => onFavouritePressed(code, label), [onFavouritePressed, code, label]);
  // The star sits beside the touchable card body, not inside it, so a press on the star does not
  // also open the store.
  return (
    <View style={styles.cardContainer}>
      <TouchableOpacity
        style={styles.card}
        onPress={() => onStoreSelected(storeData)}
        accessibilityRole="button"
        testID={`store-card-${code}`}
      >
        <View style={styles.storeIconView}>
          {storeData.icon ? (
            <Image source={{ uri: storeData.icon }} style={styles.storeIcon} />
          ) : (
            <View style={styles.storeEmptyIcon} />
          )}
        </View>
        {storeData.icon ? null : <View style={styles.storeEmptyIcon} />}
        <View style={styles.storeDescriptionContainer}>
          <Text style={styles.storeName}>{label}</Text>
          <Text style={styles.flyersCount}>{`${flyersCountText}: ${storeData.flyersCount}`}</Text>
        </View>
      </TouchableOpacity>
      <FavouriteStoreIcon
        isFavourite={isFavourite}
        onStarPressed={onStarPressed}
        containerStyle={styles.starContainer}
        accessibilityLabel={label}
        testID={`store-star-${code}`}
      />
    </View>
  );
}

/** The fields a card shows; a change elsewhere in the record does not draw the card again. */
function sameCard(previous: StoreCardProps, next: StoreCardProps): boolean {
  // True means the redraw is skipped, so a field newly drawn by the card has to be compared here
  // too, or its changes would not show. The two callbacks are compared by identity: a parent that
  // passes a new inline function on each draw makes all its cards draw again.
  const a = previous.storeData;
  const b = next.storeData;
  return (
    previous.flyersCountText === next.flyersCountText &&
    previous.onStoreSelected === next.onStoreSelected &&
    previous.onFavouritePressed === next.onFavouritePressed &&
    a.code === b.code &&
    a.favourite === b.favourite &&
    a.flyersCount === b.flyersCount &&
    a.icon === b.icon &&
    a.label === b.label &&
    a.letter === b.letter
  );
}

/** One store: icon, name and flyer count (the whole of it opens the store), and the favourite star. */
export const StoreCard = memo(StoreCardView, sameCard);
