import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { textOf } from '../../services/translationText';
import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { imageForTheme, themedImages } from '../../theme/images';
import { MIN_TOUCH_SIZE } from '../ui/touchTarget';

export interface FavouriteStoreIconProps {
  isFavourite: boolean;
  onStarPressed: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the star's own style. */
  starStyle?: StyleProp<ImageStyle>;
  /** Read by screen readers, with the star's state; the favourite-stores text when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

const STAR_SIZE = 22;

// The star is drawn 22 across in a press area of the smallest touch size, on the web as well (which has no hit slop).
const styles = StyleSheet.create({
  container: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', alignItems: 'center' },
  star: { width: STAR_SIZE, height: STAR_SIZE, resizeMode: 'contain' },
});

/** The favourite star: full or empty; a press calls `onStarPressed` and nothing else. */
export function FavouriteStoreIcon({
  isFavourite,
  onStarPressed,
  containerStyle,
  starStyle,
  accessibilityLabel,
  testID,
}: FavouriteStoreIconProps) {
  const theme = useSelector(selectTheme);
  const translations = useSelector(selectTranslations);
  const image = isFavourite ? themedImages.starFull : themedImages.starEmpty;
  return (
    <TouchableOpacity
      style={[styles.container, containerStyle]}
      onPress={onStarPressed}
      delayPressIn={0}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? textOf(translations.menu_favourite_stores)}
      aria-checked={isFavourite}
      testID={testID}
    >
      <Image source={imageForTheme(image, theme)} style={[styles.star, starStyle]} />
    </TouchableOpacity>
  );
}
