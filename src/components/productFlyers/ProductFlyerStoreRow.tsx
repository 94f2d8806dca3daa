import { Image, Text, View } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { imageForTheme, themedImages } from '../../theme/images';
import type { Store } from '../../types/stores';
import type { productFlyerCardStyles } from '../flyers/layout';

export interface ProductFlyerStoreRowProps {
  store: Store;
  /** The first offer's price; empty shows the link icon in its place. */
  price: string;
  theme: ThemeName;
  styles: ReturnType<typeof productFlyerCardStyles>;
}

/** The store's icon with the first offer's price (or the link icon) and the store's name under them. */
export function ProductFlyerStoreRow({ store, price, theme, styles }: ProductFlyerStoreRowProps) {
  return (
    <View>
      <View style={styles.flyerExtraIconContainer}>
        <View style={styles.flyerExtraIconWrapper}>
          <Image source={{ uri: store.icon }} style={styles.extraImage} />
        </View>
        {price ? (
          <View style={styles.flyerExtraTextWrapper}>
            <Text style={styles.priceText} numberOfLines={1} testID="product-flyer-price">
              {price}
            </Text>
          </View>
        ) : (
          <View style={styles.flyerLinkIconWrapper}>
            <Image
              source={imageForTheme(themedImages.linkButton, theme)}
              style={styles.linkButton}
              testID="product-flyer-link"
            />
          </View>
        )}
      </View>
      <Text style={styles.storeLabel} numberOfLines={1}>
        {store.label}
      </Text>
    </View>
  );
}
