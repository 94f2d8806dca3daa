/*
 * Draws one home tile, a picture above its title, as a single button. It keeps no state; the
 * caller supplies the text, picture and press handler, and a disabled tile is dimmed and ignores
 * presses.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme';
import { homepageTileStyles } from './homepageStyles';

/** A longer title ends in an ellipsis: the tile's picture and its neighbours keep their places. */
const TITLE_LINES = 3;

export interface HomepageTileProps {
  title: string;
  imageSource: ImageSourcePropType;
  onPress: () => void;
  theme: ThemeName;
  disabled?: boolean;
  /**
   * The picture gets the same id with `-image` added, or none when this is absent.
   */
  testID?: string;
}

/**
 * `disabled` defaults to false, so the accessibility state carries a real boolean even when the
 * caller leaves it out.
 */
function HomepageTileView({ title, imageSource, onPress, theme, disabled = false, testID }: HomepageTileProps) {
  const styles = useThemedStyles(homepageTileStyles, theme);
  return (
    <TouchableOpacity
      style={[styles.tile, disabled && styles.tileDisabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Image
        source={imageSource}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID={testID ? `${testID}-image` : undefined}
      />
      <Text style={styles.title} numberOfLines={TITLE_LINES} ellipsizeMode="tail">
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Skips rendering while all props are the same by reference, which an onPress created anew at each
 * render would defeat.
 */
export const HomepageTile = memo(HomepageTileView);
