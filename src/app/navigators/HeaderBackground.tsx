/*
 * Draws the header's background image at the height given by useHeaderHeight, with a plain colour
 * behind it and anything beyond the container cut off.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../theme';
import { HEADER_BACKGROUND_COLOR } from './headerStyles';
import { useHeaderHeight } from './useHeaderHeight';

export function HeaderBackground() {
  const height = useHeaderHeight();
  return (
    <View style={[styles.container, { height }]}>
      <Image source={images.navigationBarBg} style={[styles.image, { height }]} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: HEADER_BACKGROUND_COLOR },
  image: { width: '100%' },
});
