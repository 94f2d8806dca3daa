// Styles of the flyer card. Sizes that follow the list's width (the picture) are given by the card
// from the layout selectors; everything here is fixed per theme.
import { StyleSheet } from 'react-native';

import { flyerCardMargin } from '../../config/flyerLayout';
import { byTheme, themeFor } from '../../theme/themeFor';
import { BORDER_RADIUS, CARD_ELEVATION, darkTheme } from '../../theme/themes';

/** Background of the NEW badge and of the delete button. */
export const FLYER_CARD_ACCENT = '#e66000';
export const FLYER_CARD_BOX_BORDER = 2;
export const FLYER_DELETE_BUTTON_SIZE = 40;
export const FLYER_DANGER_ICON_SIZE = 15;

/** Space above the validity strip beside the picture's height: the picture box's borders and the strip's margin. */
export const flyerCardStripTop = 2 * FLYER_CARD_BOX_BORDER + 4;

/** The picture is the cell less 10 and the card's margins on both sides. */
export const flyerCardPictureWidth = (cell: number) => cell - 10 - 2 * flyerCardMargin;

export function flyerCardStyles(theme?: unknown) {
  const palette = themeFor(theme);
  const boxColor = byTheme(theme, darkTheme.mainBackgroundDarker, '#cccccc');
  return StyleSheet.create({
    card: { margin: flyerCardMargin, borderRadius: BORDER_RADIUS, overflow: 'hidden' },
    pictureBox: {
      ...palette.card,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: FLYER_CARD_BOX_BORDER,
      borderColor: boxColor,
      backgroundColor: boxColor,
    },
    picture: { resizeMode: 'contain' },
    greyscale: { filter: 'grayscale(1)' },
    newBadge: {
      position: 'absolute',
      top: 0,
      left: 0,
      paddingVertical: 5,
      paddingHorizontal: 10,
      backgroundColor: palette.accentUnderText,
      borderTopLeftRadius: BORDER_RADIUS,
      borderBottomRightRadius: BORDER_RADIUS,
      elevation: CARD_ELEVATION,
    },
    newBadgeText: { fontSize: 11, fontWeight: 'bold', color: palette.secondaryColor },
    deleteButton: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: FLYER_DELETE_BUTTON_SIZE,
      height: FLYER_DELETE_BUTTON_SIZE,
      borderRadius: FLYER_DELETE_BUTTON_SIZE / 2,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: FLYER_CARD_ACCENT,
      elevation: CARD_ELEVATION,
    },
    deleteIcon: { width: 30, height: 30, resizeMode: 'contain' },
    validityStrip: {
      ...palette.card,
      flexDirection: 'row',
      marginTop: flyerCardStripTop - 2 * FLYER_CARD_BOX_BORDER,
      backgroundColor: palette.secondaryColor,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
    },
    textColumn: { flex: 5, padding: 5 },
    validityText: { fontSize: 11, color: palette.fontMainColor },
    validityTextExpired: { fontSize: 11, color: palette.fontDangerColor },
    flagRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, borderTopWidth: 1, borderTopColor: boxColor },
    flag: { width: 20, height: 20, marginRight: 6, resizeMode: 'contain' },
    iconColumn: {
      flex: 2,
      // Room for the warning sign's touch area and the border beside it, however narrow the card.
      minWidth: 45,
      justifyContent: 'center',
      alignItems: 'center',
      borderLeftWidth: 1,
      borderLeftColor: boxColor,
    },
    // Over the strip's icon column (2 of its 7 parts), from the strip's top (given by the card) to the bottom.
    dangerButton: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: `${(2 / 7) * 100}%`,
      minWidth: 44,
      minHeight: 44,
      justifyContent: 'center',
      alignItems: 'center',
    },
    dangerIcon: { width: FLYER_DANGER_ICON_SIZE, height: FLYER_DANGER_ICON_SIZE, resizeMode: 'contain' },
  });
}
