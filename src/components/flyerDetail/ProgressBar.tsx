import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { byTheme, themeFor } from '../../theme/themeFor';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface ProgressBarProps {
  /** The percentage to show; the label shows it as passed. */
  percentageProgress: number;
  /** What screen readers call the bar (what is in progress). */
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeName;
}

/** The bar's width in per cent of the track: 0 for a value that is not a number, else within 0 to 100. */
export function barShare(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(Math.max(percentage, 0), 100);
}

export function progressBarStyles(theme?: ThemeName) {
  return StyleSheet.create({
    container: { flex: 1 },
    track: {
      height: 20,
      width: '100%',
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: byTheme(theme, '#ffffff', '#000000'),
    },
    bar: { position: 'absolute', left: 0, top: 0, height: 20, backgroundColor: themeFor(theme).mainColor },
    labelWrapper: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
    label: { color: byTheme(theme, '#575e66', '#f7f7f7') },
  });
}

/** The progress of a flyer being saved: a track, the bar in the accent colour and the percentage over them. */
export function ProgressBar({ percentageProgress, label, containerStyle, theme }: ProgressBarProps) {
  const styles = useThemedStyles(progressBarStyles, theme);
  const share = barShare(percentageProgress);
  return (
    <View
      style={[styles.container, containerStyle]}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share)}
      testID="progress-bar"
    >
      <View style={styles.track} testID="progress-bar-track">
        <View style={[styles.bar, { width: `${share}%` }]} testID="progress-bar-fill" />
      </View>
      <View style={styles.labelWrapper} pointerEvents="none">
        <Text style={styles.label}>{`${percentageProgress}%`}</Text>
      </View>
    </View>
  );
}
