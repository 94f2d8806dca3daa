// Style sheets of flyer lists, product flyer cards and the product flyers screen, and the constants
// the layout selectors' size arithmetic shares from src/config/flyerLayout.ts.
import { StyleSheet } from 'react-native';

import {
  FLYER_LIST_COLUMN_GAP,
  flyerCardMargin,
  flyerCardPadding,
  PRODUCT_FLYER_CARD_RATIO,
  PRODUCT_FLYER_IMAGE_MARGIN,
  PRODUCTS_SCREEN_PADDING,
} from '../../config/flyerLayout';
import { byTheme, themeFor } from '../../theme/themeFor';
import { BORDER_RADIUS, CARD_ELEVATION, darkTheme } from '../../theme/themes';

/** Page overview: margin round each cell. */
export const FLYER_PAGE_MARGIN = 5;

/**
 * Height of the card's text block with its padding counted in: 168 less 10 at the top and 10 at
 * the bottom leaves 148 for the texts.
 */
export const SIDEBLOCK_WRAPPER_FULL_HEIGHT = 168;
export const SIDEBLOCK_WRAPPER_PADDING = 10;
export const DESCRIPTION_LINE_HEIGHT = 20;
/**
 * Sets the height reserved for the description, together with the line height and the extra space:
 * 20 * 2 + 4 = 44. The box stays 44 high for a shorter text too.
 */
export const DESCRIPTION_LINE_COUNT = 2;
/**
 * Added once to the whole description box, not to each line.
 */
export const DESCRIPTION_LINE_COUNT_EXTRA_SPACE = 4;

/**
 * Row, column, empty message and heading styles of a flyer list. Only colours depend on the theme.
 * The column gap is the shared constant and must stay so: a number written here would let the
 * drawn gap drift from the one used in the size arithmetic.
 */
export function flyerListStyles(theme?: unknown) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    columnWrapper: { flex: 1, gap: FLYER_LIST_COLUMN_GAP },
    flyerRow: { flexDirection: 'row', marginBottom: 5 },
    // As wide as its list (or its share of a row of columns), never as wide as its longest line of text.
    flyerColumn: { width: '100%', flexShrink: 1 },
    emptyListMessageContainer: { justifyContent: 'center', alignItems: 'center', marginTop: 15 },
    emptyListMessageText: { fontWeight: 'bold', textAlign: 'center', color: palette.fontMainColor },
    headingWrapper: { backgroundColor: palette.secondaryColor },
    heading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: palette.fontMainColor },
  });
}

/**
 * In `cardContainer` the palette's card style is spread first, so the keys after it win.
 * `startIconContainer` is positioned absolutely and takes no room in the row; the 30 margins on
 * both sides of `storeName` keep the centred name away from it. Its `top: 0` and `bottom: 0`
 * stretch it over the card's height, which is what lets `justifyContent` centre the icon
 * vertically.
 */
export function productScreenStyles(theme?: unknown) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    wrapper: {
      flex: 1,
      paddingLeft: PRODUCTS_SCREEN_PADDING,
      paddingRight: PRODUCTS_SCREEN_PADDING,
      backgroundColor: palette.mainBackgroundColor,
    },
    cardContainer: {
      ...palette.card,
      flexDirection: 'row',
      margin: 5,
      paddingTop: 10,
      paddingBottom: 10,
      backgroundColor: palette.secondaryColor,
    },
    storeDescriptionContainer: { alignItems: 'center', flex: 3, marginLeft: 5, marginRight: 5 },
    nameContainer: {},
    storeName: {
      fontSize: 17,
      fontWeight: 'bold',
      textAlign: 'center',
      color: palette.fontMainColor,
      marginLeft: 30,
      marginRight: 30,
    },
    startIconContainer: { position: 'absolute', right: 5, top: 0, bottom: 0, justifyContent: 'center' },
  });
}

/**
 * The card's picture side: outer container, picture frame, NEW badge and language flags.
 * `flyerImage` has no height of its own: `aspectRatio` is width divided by height, so a picture w
 * wide becomes w / `PRODUCT_FLYER_CARD_RATIO` high. The spread of `palette.card` has to stay first
 * in both containers, or its values would override the radius and colours set after it.
 */
function productFlyerCardFrames(theme: unknown) {
  const palette = themeFor(theme);
  // Shared by the picture's background, its shadow and the line above the flags, so the three keep
  // one colour in either theme.
  const frameColor = byTheme(theme, darkTheme.mainBackgroundDarker, '#cccccc');
  return StyleSheet.create({
    flyerContainer: {
      ...palette.card,
      flex: 1,
      margin: flyerCardMargin,
      padding: flyerCardPadding,
      borderRadius: 0,
      backgroundColor: byTheme(theme, palette.secondaryBackgroundColor, palette.secondaryColor),
    },
    flyerImageContainer: {
      ...palette.card,
      backgroundColor: frameColor,
      shadowColor: frameColor,
      shadowOpacity: 1,
      borderRadius: BORDER_RADIUS,
    },
    flyerImage: {
      resizeMode: 'contain',
      margin: PRODUCT_FLYER_IMAGE_MARGIN,
      aspectRatio: PRODUCT_FLYER_CARD_RATIO,
      borderRadius: 0,
    },
    flyerNewContainer: {
      position: 'absolute',
      paddingTop: 5,
      paddingBottom: 5,
      paddingLeft: 10,
      paddingRight: 10,
      backgroundColor: palette.accentUnderText,
      borderTopLeftRadius: BORDER_RADIUS,
      borderBottomRightRadius: BORDER_RADIUS,
      elevation: CARD_ELEVATION,
    },
    flyerNewText: { fontSize: 11, fontWeight: 'bold', color: palette.secondaryColor },
    languageFlagsContainer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: frameColor },
    languageFlag: { width: 20, height: 20, resizeMode: 'contain', marginRight: 6, marginTop: 6 },
  });
}

/**
 * The card's text side. Store label, description and price have fixed heights, so these parts take
 * the same room whatever the length of their texts. The description box sets no `overflow`, so it
 * reserves room for two lines without cutting a longer text. In the validity row the text takes 5
 * of 7 parts and the warning icon 2.
 */
function productFlyerCardTexts(theme: unknown) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    sideBlockWrapper: {
      height: SIDEBLOCK_WRAPPER_FULL_HEIGHT,
      paddingTop: SIDEBLOCK_WRAPPER_PADDING,
      paddingBottom: SIDEBLOCK_WRAPPER_PADDING,
      justifyContent: 'center',
    },
    contentWrapper: { flex: 1, flexDirection: 'column', justifyContent: 'space-between' },
    flyerExtraIconContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    flyerExtraIconWrapper: { justifyContent: 'flex-start' },
    flyerExtraTextWrapper: { flex: 1, alignItems: 'flex-end' },
    flyerLinkIconWrapper: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', marginBottom: 5 },
    extraImage: { width: 50, height: 40, resizeMode: 'contain' },
    priceText: { fontSize: 16, fontWeight: 'bold', height: 30, maxWidth: '100%', color: palette.fontMainColor },
    linkButton: { width: 20, height: 20 },
    storeLabel: { fontSize: 12, fontWeight: 'bold', height: 18, marginBottom: 5, color: palette.fontMainColor },
    descriptionTextContainer: {
      height: DESCRIPTION_LINE_HEIGHT * DESCRIPTION_LINE_COUNT + DESCRIPTION_LINE_COUNT_EXTRA_SPACE,
      marginBottom: 5,
    },
    descriptionTextContentContainer: { flexDirection: 'row', flexWrap: 'wrap' },
    descriptionText: {
      fontSize: 12,
      lineHeight: DESCRIPTION_LINE_HEIGHT,
      flexWrap: 'wrap',
      color: palette.fontMainColor,
    },
    validityContainer: { flexDirection: 'row' },
    validityTextContainer: { flex: 5 },
    validityText: { fontSize: 12, height: 18, color: palette.fontMainColor },
    validityTextExpired: { fontSize: 11, color: palette.fontDangerColor },
    flyerDangerContainer: { flex: 2, justifyContent: 'center', alignItems: 'center' },
    flyerDanger: { width: 15, height: 15, resizeMode: 'contain' },
    flyerCardDeleteIconWrapper: {
      position: 'absolute',
      right: 0,
      width: 40,
      height: 40,
      borderRadius: 20,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: '#e66000',
      elevation: CARD_ELEVATION,
    },
    flyerCardDeleteIcon: { width: 30, height: 30, resizeMode: 'contain' },
  });
}

/** The product flyer card: a fixed-height text block under a picture whose height follows its width. */
export function productFlyerCardStyles(theme?: unknown) {
  // The two sheets share no key; if one were added to both, the texts' version would replace the
  // frames' one. The merged object is new on each call.
  return { ...productFlyerCardFrames(theme), ...productFlyerCardTexts(theme) };
}
