import { ASYNC_STORAGE_THEME_KEY, THEME_DARK, THEME_DEFAULT } from '../config/constants';
import { handleError } from '../services/errors';
import { readStoredValue } from '../services/storage';
import { setTheme } from '../state/layout/actions';
import type { AppDispatch } from '../state/types';

const isThemeName = (value: unknown): value is typeof THEME_DARK | typeof THEME_DEFAULT =>
  value === THEME_DARK || value === THEME_DEFAULT;

/** Restores the stored theme; anything but the two theme names is kept aside and logged, and the theme stays. */
export async function setThemeFromLocalStorage(dispatch: AppDispatch): Promise<void> {
  try {
    const value = await readStoredValue(ASYNC_STORAGE_THEME_KEY, isThemeName);
    if (value !== undefined) dispatch(setTheme(value));
  } catch (error) {
    handleError(`Failed to set theme from local storage. ${String(error)}`, false);
  }
}
