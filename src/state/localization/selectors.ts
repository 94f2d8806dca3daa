/*
 * Reads the texts in use and the built-in table as stored.
 */
import type { AppState } from '../types';

export const selectTranslations = (state: AppState) => state.localization.translations;
export const selectDefaultTranslations = (state: AppState) => state.localization.defaultTranslations;
