import { THEME_DARK } from '../config/constants';
import { darkTheme, defaultTheme, type Theme } from './themes';

/** True for the dark theme's name; an absent or any other name means the default look. */
export function isDarkTheme(theme: unknown): boolean {
  return theme === THEME_DARK;
}

/** The theme a style factory takes its values from: the dark one for "dark", the default one otherwise. */
export function themeFor(theme: unknown): Theme {
  return isDarkTheme(theme) ? darkTheme : defaultTheme;
}

/** One of two values by theme, for values that are fixed in a theme rather than taken from its palette. */
export function byTheme<T>(theme: unknown, dark: T, light: T): T {
  return isDarkTheme(theme) ? dark : light;
}
