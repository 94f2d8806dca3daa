import { Text, View } from 'react-native';

import { imageGalleryStyles as styles } from './imageGalleryStyles';
import { useNotLoadedNotice } from './useNotLoadedNotice';

/** Selection mode on a page whose size is not known yet: the toast, and nothing to select on. */
export function NotLoadedNotice({ page, status, text }: { page: number; status: string; text: string }) {
  const notice = useNotLoadedNotice(true, page, status, text);
  if (!notice) return null;
  return (
    <View style={styles.notice} pointerEvents="none" accessibilityLiveRegion="polite" testID="gallery-not-loaded">
      <Text style={styles.noticeText}>{notice}</Text>
    </View>
  );
}
