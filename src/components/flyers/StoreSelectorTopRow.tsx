import { Image, View } from 'react-native';

import type { Store } from '../../types/stores';
import { FavouriteStoreIcon } from '../stores/FavouriteStoreIcon';
import type { storeCardStyles } from '../stores/storeCardStyles';
import type { storeSelectorStyles } from './storeSelectorStyles';
import { useStoreStar } from './useStoreStar';

export interface StoreSelectorTopRowProps {
  store: Store | null | undefined;
  /** Only the first card (the single list's or the first section's) has the star. */
  withStar: boolean;
  styles: ReturnType<typeof storeSelectorStyles>;
  cardStyles: ReturnType<typeof storeCardStyles>;
}

/** The store card's top row: the store's logo, and its favourite star on the first card. */
export function StoreSelectorTopRow({ store, withStar, styles, cardStyles }: StoreSelectorTopRowProps) {
  const { isFavourite, onStarPressed } = useStoreStar(store);
  const label = store?.label;
  return (
    <View style={styles.topRow}>
      <View style={styles.leftGroup}>
        <View style={styles.logoFrame}>
          {store?.icon ? (
            <Image source={{ uri: store.icon }} style={cardStyles.storeIcon} accessibilityLabel={label} />
          ) : (
            <View style={cardStyles.storeEmptyIcon} />
          )}
        </View>
      </View>
      <View style={styles.rightGroup}>
        {withStar && store ? (
          <FavouriteStoreIcon
            isFavourite={isFavourite}
            onStarPressed={onStarPressed}
            containerStyle={styles.starContainer}
            accessibilityLabel={label}
            testID="store-selector-star"
          />
        ) : null}
      </View>
    </View>
  );
}
