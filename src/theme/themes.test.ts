/*
 * Pins down the theme lookup, the two palettes and the styles derived from them. The first cases
 * check which theme a name selects; the next compare fields of the two palettes and measure text
 * colours against their backgrounds with the contrast helper. The last ones follow palette values
 * into the shared card style and into the result of contentStyles.
 */
import { THEME_DARK, THEME_DEFAULT, type ThemeName } from '../config/constants';
import { contentStyles } from './contentStyles';
import { byTheme, themeFor } from './themeFor';
import { ACCENT_UNDER_WHITE_TEXT, darkTheme, defaultTheme, type Palette } from './themes';

test.each([
  ['"dark"', THEME_DARK, darkTheme],
  ['"default"', THEME_DEFAULT, defaultTheme],
  ['an empty name', '', defaultTheme],
  ['no name', undefined, defaultTheme],
  ['any other name', 'DARK', defaultTheme],
])('%s picks its theme', (_case, name, expected) => {
  // toBe compares identity: a lookup must hand back the one shared theme object, not an equal
  // copy.
  expect(themeFor(name)).toBe(expected);
  expect(byTheme(name, 'dark value', 'default value')).toBe(expected === darkTheme ? 'dark value' : 'default value');
});

test('both themes have the same fields', () => {
  expect(Object.keys(darkTheme).sort()).toEqual(Object.keys(defaultTheme).sort());
  // Object.isFrozen looks at the top level only, so nested styles such as card are not covered
  // here.
  expect(Object.isFrozen(defaultTheme) && Object.isFrozen(darkTheme)).toBe(true);
});

test.each<keyof Palette>([
  'mainColor',
  'mainUnderlayColor',
  'selectBorderColor',
  'fontDangerColor',
  'shoppingListItemCheckColor',
  'homepageTileSeparatorColor',
])('%s is the same in both themes', (field) => {
  expect(darkTheme[field]).toBe(defaultTheme[field]);
});

/** WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets 1, 3 and 5 skip the "#" and read two digits each. A short form such as "#eee"
    // leaves the last channel NaN, and the 4.5 check then fails.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Lighter first, so the order of the arguments does not matter and the ratio is at least 1:
  // white and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Text at its usual size needs 4.5:1 against what it lies on.
describe.each([
  ['default', defaultTheme],
  ['dark', darkTheme],
] as const)('text contrast in the %s theme', (_name, theme) => {
  test.each<[string, keyof Palette, keyof Palette]>([
    ['main text on surfaces', 'fontMainColor', 'secondaryColor'],
    ['main text on screen backgrounds', 'fontMainColor', 'mainBackgroundColor'],
    ['secondary text on surfaces', 'fontSecondaryColor', 'secondaryColor'],
    ['secondary text on screen backgrounds and inputs', 'fontSecondaryColor', 'mainBackgroundColor'],
    ['settings labels on their rows', 'fontMainColor', 'settingsItemBackgroundColor'],
    ['badge text on the accent', 'secondaryColor', 'accentUnderText'],
  ])('%s', (_case, text, background) => {
    expect(contrast(theme[text] as string, theme[background] as string)).toBeGreaterThanOrEqual(4.5);
  });
});

test('white captions on the darker accent reach 4.5:1', () => {
  expect(contrast('#ffffff', ACCENT_UNDER_WHITE_TEXT)).toBeGreaterThanOrEqual(4.5);
});

test('mainBackgroundDarker equals the main background only in the default theme', () => {
  expect([defaultTheme.mainBackgroundDarker, defaultTheme.mainBackgroundColor]).toEqual(['#f2f2f2', '#f2f2f2']);
  expect([darkTheme.mainBackgroundDarker, darkTheme.mainBackgroundColor]).toEqual(['#302d2c', '#262322']);
});

test.each([
  [defaultTheme, '#e6e6e6'],
  [darkTheme, '#140800'],
])('a card carries the theme shadow (%#)', (theme, shadowColor) => {
  const shadow = { shadowOffset: { width: 1, height: 1 }, shadowRadius: 2, shadowOpacity: 1, shadowColor };
  expect(theme.shadowStyles).toEqual(shadow);
  // toEqual rejects further defined fields, so a style added to card has to be added here too.
  expect(theme.card).toEqual({ borderRadius: 5, elevation: 3, ...shadow });
});

test.each([
  [THEME_DARK, '#262322', '#f7f7f7'],
  [THEME_DEFAULT, 'transparent', '#575e66'],
  ['' as ThemeName, 'transparent', '#575e66'],
])('contentStyles(%p) takes its colours from the right theme', (theme, background, text) => {
  const styles = contentStyles(theme as ThemeName);
  expect(styles.container.backgroundColor).toBe(background);
  expect(styles.paragraph.color).toBe(text);
  // toMatchObject lets contentStyle hold more fields, but those of the theme's card must keep
  // their values.
  expect(styles.contentStyle).toMatchObject({ ...themeFor(theme).card, padding: 10, marginVertical: 5 });
});
