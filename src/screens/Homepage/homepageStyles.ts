import { StyleSheet } from 'react-native';

import { themeFor } from '../../theme';

/** Radius of the badge's circle; the lines of the badge strip stop this far from its centre. */
export const BADGE_RADIUS = 30;
/** Height of the strips between the tile rows. */
export const STRIP_HEIGHT = 5;
/** The badge's touch area reaches this far beyond its circle. */
export const BADGE_TOUCH_MARGIN = 10;
const SEPARATOR_THICKNESS = 3;
const DEFAULT_SEPARATOR_SPACE = 10;

/** The board: three rows of two tiles, with the strips between them. */
export function homepageStyles(_theme?: unknown) {
  return StyleSheet.create({
    background: { flex: 1 },
    backgroundImage: { position: 'absolute', top: 0, left: 0 },
    board: { flex: 1 },
    row: { flex: 1, flexDirection: 'row' },
    strip: { height: STRIP_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    badgeLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2, pointerEvents: 'box-none' },
  });
}

/** One tile: a picture over its title, light on the picture in the default theme and black in the dark one. */
export function homepageTileStyles(theme?: unknown) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    // The picture gives way to a title of several lines, down to a floor; the title keeps to its tile.
    tile: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    tileDisabled: { opacity: 0.5 },
    image: { width: 90, height: 90, minHeight: 40, flexShrink: 1, marginBottom: 5 },
    title: {
      maxWidth: '100%',
      textTransform: 'uppercase',
      fontWeight: 'bold',
      fontSize: 18,
      lineHeight: 22,
      textAlign: 'center',
      color: palette.secondaryColor,
      textShadowOffset: { width: 2, height: 2 },
      textShadowRadius: 1,
      textShadowColor: palette.fontMainColor,
    },
  });
}

/** An absent or zero space is the default one. */
export function separatorSpace(space: number | undefined): number {
  return space ? space : DEFAULT_SEPARATOR_SPACE;
}

export function tileSeparatorStyles(theme?: unknown) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    horizontal: { flex: 1, height: SEPARATOR_THICKNESS, backgroundColor: palette.homepageTileSeparatorColor },
    vertical: { width: SEPARATOR_THICKNESS, alignSelf: 'stretch', backgroundColor: palette.homepageTileSeparatorColor },
  });
}

export function badgeIconStyles(theme?: unknown) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    badge: {
      width: 2 * BADGE_RADIUS,
      height: 2 * BADGE_RADIUS,
      borderRadius: BADGE_RADIUS,
      borderWidth: 3,
      borderColor: palette.homepageTileSeparatorColor,
      backgroundColor: palette.homepageBadgeBackgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: 35, height: 35 },
  });
}
