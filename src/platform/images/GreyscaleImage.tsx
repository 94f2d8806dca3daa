// Web and tests without a native filter: the browser's CSS filter, which react-native-web passes on as a
// text style (the array form of `filter` is dropped).
import { Image, type ImageProps } from 'react-native';

export type GreyscaleImageProps = ImageProps & { greyscale?: boolean };

/** An image drawn in grey when `greyscale` is set (the pages of an expired flyer). */
export function GreyscaleImage({ greyscale, style, ...props }: GreyscaleImageProps) {
  // `filter` as a text is a web style that React Native's types do not list.
  const filter = greyscale ? ({ filter: 'grayscale(1)' } as unknown as ImageProps['style']) : null;
  return <Image {...props} style={[style, filter]} />;
}
