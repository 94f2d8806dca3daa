// Stands in for the product-flyer card until the shared card lands; it shows the page picture, the store and
// the first offer, and opens the flyer on a tap, which is all the product flyers screen relies on.
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { productFlyerCardStyles } from '../../components/flyers/layout';
import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { ProductFlyer } from '../../types/products';
import type { Store } from '../../types/stores';

export interface ProductFlyerCardSlotProps {
  flyer: ProductFlyer;
  store?: Store;
  imageWidth: number;
  imageHeight: number;
  theme: ThemeName;
  testID: string;
  onPress: () => void;
}

export function ProductFlyerCardSlot({
  flyer,
  store,
  imageWidth,
  imageHeight,
  theme,
  testID,
  onPress,
}: ProductFlyerCardSlotProps) {
  const styles = useThemedStyles(productFlyerCardStyles, theme);
  const offer = flyer.monitoringData[0];
  return (
    <View style={styles.flyerContainer} testID={testID}>
      <TouchableOpacity
        delayPressIn={0}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${store?.label ?? flyer.name} ${flyer.page + 1}`}
        testID={`${testID}-open`}
      >
        <View style={styles.flyerImageContainer}>
          <Image
            source={{ uri: flyer.picture }}
            style={[styles.flyerImage, { width: imageWidth, height: imageHeight }]}
          />
        </View>
      </TouchableOpacity>
      <View style={styles.sideBlockWrapper}>
        <Text style={styles.priceText} numberOfLines={1}>
          {store && offer ? offer.price : ''}
        </Text>
        <Text style={styles.storeLabel} numberOfLines={1}>
          {store?.label ?? ''}
        </Text>
        <Text style={styles.descriptionText} numberOfLines={2}>
          {offer?.description ?? ''}
        </Text>
      </View>
    </View>
  );
}
