import { useCallback } from 'react';
import { Image, TouchableOpacity, type ImageStyle, type NativeSyntheticEvent, type StyleProp } from 'react-native';

import { onFlyerImageError } from '../flyers/flyerImageError';

export interface ProductFlyerPictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** Given when the page has offers: the picture then opens their preview, named by `previewLabel`. */
  onPreview?: () => void;
  previewLabel: string;
}

/** The page's picture of a product flyer card; a button that opens the offers' preview when there are offers. */
export function ProductFlyerPicture({ uri, style, onPreview, previewLabel }: ProductFlyerPictureProps) {
  const onError = useCallback(
    (event: NativeSyntheticEvent<unknown>) => onFlyerImageError(uri, event.nativeEvent),
    [uri],
  );
  const picture = <Image source={{ uri }} style={style} onError={onError} testID="product-flyer-picture" />;
  if (!onPreview) return picture;
  return (
    <TouchableOpacity
      onPress={onPreview}
      delayPressIn={0}
      accessibilityRole="button"
      aria-label={previewLabel}
      testID="product-flyer-preview-open"
    >
      {picture}
    </TouchableOpacity>
  );
}
