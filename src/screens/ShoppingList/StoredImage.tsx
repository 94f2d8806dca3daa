import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useDisplayUri } from '../../services/useDisplayUri';

interface StoredImageProps {
  /** A full file path (or nothing: no image). */
  path: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  testID?: string;
}

/** An image of a stored file; nothing until its location is known (on web, once the file is read). */
export function StoredImage({ path, style, resizeMode = 'contain', testID }: StoredImageProps) {
  const uri = useDisplayUri(path || null);
  if (!uri) return null;
  return <Image source={{ uri }} style={style} resizeMode={resizeMode} testID={testID} />;
}
