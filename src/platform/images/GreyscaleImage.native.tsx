// Phones: a colour-matrix filter around the image; the library breaks the web export, so only this
// file imports it.
import { Image, type ImageProps } from 'react-native';
import { Grayscale } from 'react-native-color-matrix-image-filters';

export type GreyscaleImageProps = ImageProps & { greyscale?: boolean };

/** An image drawn in grey when `greyscale` is set (the pages of an expired flyer). */
export function GreyscaleImage({ greyscale, ...props }: GreyscaleImageProps) {
  if (!greyscale) return <Image {...props} />;
  return (
    <Grayscale>
      <Image {...props} />
    </Grayscale>
  );
}
