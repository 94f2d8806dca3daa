/*
 * Draws a round touchable badge that holds a spinner, a picture or nothing. It keeps no state: the
 * caller's props decide the content, and the busy flag both picks the spinner and blocks presses.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { Spinner } from '../../components/ui/Spinner';
import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme';
import { BADGE_TOUCH_MARGIN, badgeIconStyles } from './homepageStyles';

export interface BadgeIconProps {
  /** A picture or a file address; nothing leaves the circle empty. */
  iconSource: ImageSourcePropType | undefined;
  onPress: () => void;
  theme: ThemeName;
  /**
   * Replaces the picture and disables the button, so a busy badge cannot fire onPress again.
   */
  showSpinner: boolean;
  accessibilityLabel: string;
}

const TOUCH_MARGIN = {
  top: BADGE_TOUCH_MARGIN,
  bottom: BADGE_TOUCH_MARGIN,
  left: BADGE_TOUCH_MARGIN,
  right: BADGE_TOUCH_MARGIN,
};

/** The round badge in the middle of the home board: the country's flag online, the offline icon otherwise. */
function BadgeIconView({ iconSource, onPress, theme, showSpinner, accessibilityLabel }: BadgeIconProps) {
  const styles = useThemedStyles(badgeIconStyles, theme);
  // The spinner wins even when a picture is given; with neither, null stays and the circle is
  // drawn empty.
  let content = null;
  if (showSpinner) content = <Spinner invertPlatformColors testID="home-badge-spinner" />;
  else if (iconSource)
    content = <Image source={iconSource} style={styles.icon} resizeMode="contain" testID="home-badge-icon" />;
  return (
    <TouchableOpacity
      style={styles.badge}
      onPress={onPress}
      disabled={showSpinner}
      hitSlop={TOUCH_MARGIN}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: showSpinner, busy: showSpinner }}
      testID="home-badge"
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * Props are compared by reference, so a new onPress or iconSource object renders the badge again.
 */
export const BadgeIcon = memo(BadgeIconView);
