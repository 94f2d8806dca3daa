// The two looks of the app. Every style factory takes the `ThemeName` and picks its values from one of these.
import type { TextStyle, ViewStyle } from 'react-native';

/** Corner radius of cards (the flyer and product-flyer cards read it). */
export const BORDER_RADIUS = 5;
/** Android shadow depth of cards. */
export const CARD_ELEVATION = 3;

export interface Palette {
  /** The accent: buttons, the clear button, the header bar, a focused input's border, a pressed select row. */
  mainColor: string;
  /**
   * The accent where it lies under text in the theme's `secondaryColor` (NEW badges): a darker shade of it in the
   * default theme, where that text is white (4.70:1; the accent itself gives 3.47:1).
   */
  accentUnderText: string;
  /** Second accent: the separator line of select lists and of the settings language menu. */
  mainUnderlayColor: string;
  /** Surfaces (screens, cards, modal windows); text laid on the accent. */
  secondaryColor: string;
  fontMainColor: string;
  /** Secondary text and input placeholders. */
  fontSecondaryColor: string;
  /** Background of a search option that cannot be chosen. */
  disabledColor: string;
  /** Background of screens, inputs, list headings. */
  mainBackgroundColor: string;
  /** A second surface and frame colour (search inputs, section headers, flyer-card frames in the dark theme). */
  mainBackgroundDarker: string;
  /** Borders and shadows; section headers in the default theme. */
  secondaryBackgroundColor: string;
  /** Border of framed selection boxes. */
  selectBorderColor: string;
  settingsItemBackgroundColor: string;
  /** Warning text (an expired validity). */
  fontDangerColor: string;
  shoppingListItemCheckColor: string;
  /** Lines between the home tiles, border of the home badge. */
  homepageTileSeparatorColor: string;
  homepageBadgeBackgroundColor: string;
}

export interface BaseStyles {
  centered: ViewStyle;
  screen: ViewStyle;
  container: ViewStyle;
  content: ViewStyle;
  text: TextStyle;
  textContainer: ViewStyle;
  shadowStyles: ViewStyle;
  card: ViewStyle;
  header: ViewStyle;
}

export type Theme = Readonly<Palette & BaseStyles>;

function baseStyles(palette: Palette): BaseStyles {
  const shadowStyles: ViewStyle = {
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 1,
    shadowColor: palette.secondaryBackgroundColor,
  };
  return {
    centered: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    screen: { flex: 1, backgroundColor: palette.secondaryColor },
    container: { alignItems: 'center', backgroundColor: palette.secondaryColor },
    content: { flex: 1, justifyContent: 'center' },
    text: { flex: 1, width: 0, flexGrow: 1 },
    textContainer: { flexDirection: 'row' },
    shadowStyles,
    card: { borderRadius: BORDER_RADIUS, elevation: CARD_ELEVATION, ...shadowStyles },
    header: { backgroundColor: palette.mainColor },
  };
}

function makeTheme(palette: Palette): Theme {
  return Object.freeze({ ...palette, ...baseStyles(palette) });
}

/** The accent's darker shade under white text in either theme (buttons): 4.70:1 with white. */
export const ACCENT_UNDER_WHITE_TEXT = '#c25100';

export const defaultTheme: Theme = makeTheme({
  mainColor: '#e66000',
  accentUnderText: ACCENT_UNDER_WHITE_TEXT,
  mainUnderlayColor: '#ff6700',
  secondaryColor: '#ffffff',
  fontMainColor: '#575e66',
  // 5.33:1 on white, 4.87:1 on the grey backgrounds and inputs.
  fontSecondaryColor: '#6b6b6b',
  disabledColor: '#eee',
  mainBackgroundColor: '#f2f2f2',
  mainBackgroundDarker: '#f2f2f2',
  secondaryBackgroundColor: '#e6e6e6',
  selectBorderColor: '#e3e3e3',
  settingsItemBackgroundColor: '#f2f2f2',
  fontDangerColor: '#ff2121',
  shoppingListItemCheckColor: '#9dd00f',
  homepageTileSeparatorColor: '#575e66',
  homepageBadgeBackgroundColor: '#c99475',
});

export const darkTheme: Theme = makeTheme({
  mainColor: '#e66000',
  // Black text on the accent: 6.04:1.
  accentUnderText: '#e66000',
  mainUnderlayColor: '#ff6700',
  secondaryColor: '#000000',
  fontMainColor: '#f7f7f7',
  fontSecondaryColor: '#a3a3a3',
  disabledColor: '#616161',
  mainBackgroundColor: '#262322',
  mainBackgroundDarker: '#302d2c',
  secondaryBackgroundColor: '#140800',
  selectBorderColor: '#e3e3e3',
  // Under the light labels: 4.97:1 with #f7f7f7.
  settingsItemBackgroundColor: '#6b6b6b',
  fontDangerColor: '#ff2121',
  shoppingListItemCheckColor: '#9dd00f',
  homepageTileSeparatorColor: '#575e66',
  homepageBadgeBackgroundColor: '#ffc29e',
});
