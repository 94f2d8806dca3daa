/*
 * Draws one gallery page as an image fitted whole into the given box, with a second image of the
 * same page over it when progressive loading is on. The page image stays mounted beneath, so the
 * page remains visible while the big one loads.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

export interface ImageGalleryItemProps {
  imageUrl: string;
  imageBigUrl?: string;
  style: { width: number; height: number };
  isProgressiveLoading: boolean;
}

/** One page: the page image scaled whole, with the big image laid over it while zoomed far enough. */
function ImageGalleryItemView({ imageUrl, imageBigUrl, style, isProgressiveLoading }: ImageGalleryItemProps) {
  const box = { width: style.width, height: style.height };
  return (
    <View style={box}>
      <Image source={{ uri: imageUrl }} style={box} resizeMode="contain" testID="gallery-page-image" />
      {isProgressiveLoading && imageBigUrl ? (
        <Image
          source={{ uri: imageBigUrl }}
          style={[StyleSheet.absoluteFill, box]}
          resizeMode="contain"
          testID="gallery-page-big-image"
        />
      ) : null}
    </View>
  );
}

/**
 * The box is compared by its numbers, so a new `style` object of equal size causes no re-render. A
 * prop added later must be compared here too, or its changes are ignored.
 */
export const ImageGalleryItem = memo(
  ImageGalleryItemView,
  (previous, next) =>
    previous.isProgressiveLoading === next.isProgressiveLoading &&
    previous.imageBigUrl === next.imageBigUrl &&
    previous.style.width === next.style.width &&
    previous.style.height === next.style.height &&
    previous.imageUrl === next.imageUrl,
);
