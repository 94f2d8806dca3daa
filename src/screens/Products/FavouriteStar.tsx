/*
 * Draws a star button whose picture depends on isFavourite and the current theme. It keeps no
 * state: a press is reported to the parent, and the star changes when the parent passes a new
 * isFavourite.
 */
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { hitSlopFor } from '../../components/ui/touchTarget';
import { selectTheme } from '../../state/layout/selectors';
import { imageForTheme, themedImages } from '../../theme/images';

/**
 * Used for both the drawn size and the hit slop, so the touch area follows when the star is
 * resized.
 */
const STAR_SIZE = 22;

const styles = StyleSheet.create({
  star: { width: STAR_SIZE, height: STAR_SIZE, resizeMode: 'contain' },
  container: { justifyContent: 'center', alignItems: 'center' },
});

export interface FavouriteStarProps {
  isFavourite: boolean;
  onStarPressed: () => void;
  /** Read by screen readers. */
  accessibilityLabel: string;
  /**
   * Applied after the base container style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The favourite star of a product: full or empty, a press calls `onStarPressed` and nothing else. */
export function FavouriteStar({
  isFavourite,
  onStarPressed,
  accessibilityLabel,
  containerStyle,
  testID = 'favourite-star',
}: FavouriteStarProps) {
  const theme = useSelector(selectTheme);
  // Picks the full or empty pair first; imageForTheme then chooses the picture for the theme.
  const image = isFavourite ? themedImages.starFull : themedImages.starEmpty;
  return (
    <TouchableOpacity
      delayPressIn={0}
      onPress={onStarPressed}
      style={[styles.container, containerStyle]}
      hitSlop={hitSlopFor(STAR_SIZE, STAR_SIZE)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isFavourite }}
      testID={testID}
    >
      <Image source={imageForTheme(image, theme)} style={styles.star} />
    </TouchableOpacity>
  );
}
