import { ActivityIndicator, Platform, type ActivityIndicatorProps, type ColorValue } from 'react-native';
import { useSelector } from 'react-redux';

import type { ThemeName } from '../../config/constants';
import { selectTheme } from '../../state/layout/selectors';
import { isDarkTheme } from '../../theme/themeFor';
import { spinnerColors } from './baseControlConstants';

export interface SpinnerProps extends ActivityIndicatorProps {
  /** The colour on iOS; without it the colour follows the theme. */
  platformColor?: ColorValue;
  /** Swaps the two theme colours. */
  invertPlatformColors?: boolean;
}

/**
 * The spinner's colour: none on Android (the platform's own), else `platformColor` when given, else black in the
 * default theme and white in the dark theme, swapped by `invertPlatformColors`.
 */
export function spinnerColor(
  platform: string,
  theme: ThemeName | undefined,
  platformColor?: ColorValue,
  invertPlatformColors?: boolean,
): ColorValue | undefined {
  if (platform === 'android') return undefined;
  if (platformColor !== undefined) return platformColor;
  return isDarkTheme(theme) !== Boolean(invertPlatformColors) ? spinnerColors.LIGHT : spinnerColors.DARK;
}

/** The activity indicator, coloured by the theme in the store; a caller's `color` wins, as with every shared control. */
export function Spinner({ platformColor, invertPlatformColors, color, ...indicatorProps }: SpinnerProps) {
  const theme = useSelector(selectTheme);
  const themed = spinnerColor(Platform.OS, theme, platformColor, invertPlatformColors);
  return <ActivityIndicator {...indicatorProps} color={color ?? themed} />;
}
