import type { ImageStyle, StyleProp } from 'react-native';

import { GreyscaleImage } from '../../platform/images/GreyscaleImage';
import { useDisplayUri } from '../../services/useDisplayUri';

interface StoredImageProps {
  /** A full file path (or nothing: no image). */
  path: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  /** Drawn in grey (an expired item). */
  greyscale?: boolean;
  testID?: string;
}

/** An image of a stored file; nothing until its location is known (on web, once the file is read). */
export function StoredImage({ path, style, resizeMode = 'contain', greyscale, testID }: StoredImageProps) {
  const uri = useDisplayUri(path || null);
  if (!uri) return null;
  return (
    <GreyscaleImage source={{ uri }} style={style} resizeMode={resizeMode} greyscale={greyscale} testID={testID} />
  );
}
