import { ASYNC_STORAGE_THEME_KEY, THEME_DARK, THEME_DEFAULT } from '../config/constants';
import { handleError } from '../services/errors';
import { getItemFromStorage } from '../services/storage';
import { setTheme } from '../state/layout/actions';
import type { AppDispatch } from '../state/types';

/** Restores the stored theme; anything but the two theme names is ignored, an unreadable value only logged. */
export async function setThemeFromLocalStorage(dispatch: AppDispatch): Promise<void> {
  try {
    const raw = await getItemFromStorage(ASYNC_STORAGE_THEME_KEY);
    if (!raw) return;
    const value: unknown = JSON.parse(raw);
    if (value === THEME_DARK || value === THEME_DEFAULT) dispatch(setTheme(value));
  } catch (error) {
    handleError(`Failed to set theme from local storage. ${String(error)}`, false);
  }
}
