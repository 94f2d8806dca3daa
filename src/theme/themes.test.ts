import { THEME_DARK, THEME_DEFAULT, type ThemeName } from '../config/constants';
import { contentStyles } from './contentStyles';
import { byTheme, themeFor } from './themeFor';
import { darkTheme, defaultTheme, type Palette } from './themes';

test.each([
  ['"dark"', THEME_DARK, darkTheme],
  ['"default"', THEME_DEFAULT, defaultTheme],
  ['an empty name', '', defaultTheme],
  ['no name', undefined, defaultTheme],
  ['any other name', 'DARK', defaultTheme],
])('%s picks its theme', (_case, name, expected) => {
  expect(themeFor(name)).toBe(expected);
  expect(byTheme(name, 'dark value', 'default value')).toBe(expected === darkTheme ? 'dark value' : 'default value');
});

test('both themes have the same fields', () => {
  expect(Object.keys(darkTheme).sort()).toEqual(Object.keys(defaultTheme).sort());
  expect(Object.isFrozen(defaultTheme) && Object.isFrozen(darkTheme)).toBe(true);
});

test.each<keyof Palette>([
  'mainColor',
  'mainUnderlayColor',
  'fontSecondaryColor',
  'selectBorderColor',
  'fontDangerColor',
  'shoppingListItemCheckColor',
  'homepageTileSeparatorColor',
])('%s is the same in both themes', (field) => {
  expect(darkTheme[field]).toBe(defaultTheme[field]);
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
  expect(styles.contentStyle).toMatchObject({ ...themeFor(theme).card, padding: 10, marginVertical: 5 });
});
