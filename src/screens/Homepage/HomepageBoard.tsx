import { useCallback, useState, type ReactNode } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { images, useThemedStyles } from '../../theme';
import { BADGE_RADIUS, homepageStyles, STRIP_HEIGHT } from './homepageStyles';
import { TileSeparator } from './TileSeparator';

export interface HomepageBoardProps {
  /** The six tiles, row by row, left to right. */
  tiles: readonly ReactNode[];
  badge: ReactNode;
  theme: ThemeName;
}

/**
 * The board over the background picture: three rows of two tiles with lines between them, and the badge in the
 * middle of the strip under the first row. The lines of that strip stop a badge radius short of its centre, and
 * the vertical lines keep clear of it.
 */
export function HomepageBoard({ tiles, badge, theme }: HomepageBoardProps) {
  const styles = useThemedStyles(homepageStyles, theme);
  const [firstRowHeight, setFirstRowHeight] = useState(0);
  const [screenSize, setScreenSize] = useState<{ width: number; height: number } | null>(null);
  const onFirstRowLayout = useCallback((event: LayoutChangeEvent) => {
    setFirstRowHeight(event.nativeEvent.layout.height);
  }, []);
  const onScreenLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setScreenSize({ width, height });
  }, []);

  return (
    <View style={styles.background} onLayout={onScreenLayout} testID="homepage">
      {/* Sized from the layout: the web build would otherwise keep the picture's own size. */}
      <Image
        source={images.hpBg}
        style={[styles.backgroundImage, screenSize]}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.board}>
        <View style={styles.row} onLayout={onFirstRowLayout}>
          {tiles[0]}
          <TileSeparator mode="vertical" theme={theme} endSpace={BADGE_RADIUS} />
          {tiles[1]}
        </View>
        <View style={styles.strip}>
          <TileSeparator mode="horizontal" theme={theme} endSpace={BADGE_RADIUS} />
          <TileSeparator mode="horizontal" theme={theme} startSpace={BADGE_RADIUS} />
        </View>
        <View style={styles.row}>
          {tiles[2]}
          <TileSeparator mode="vertical" theme={theme} startSpace={25} />
          {tiles[3]}
        </View>
        <View style={styles.strip}>
          <TileSeparator mode="horizontal" theme={theme} />
          <TileSeparator mode="horizontal" theme={theme} />
        </View>
        <View style={styles.row}>
          {tiles[4]}
          <TileSeparator mode="vertical" theme={theme} />
          {tiles[5]}
        </View>
        {/* Laid over the board rather than inside the 5-high strip, so its whole circle takes touches. */}
        <View style={[styles.badgeLayer, { top: firstRowHeight + STRIP_HEIGHT / 2 - BADGE_RADIUS }]}>{badge}</View>
      </View>
    </View>
  );
}
