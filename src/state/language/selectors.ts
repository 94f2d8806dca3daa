import { createSelector } from 'reselect';

import { accessibilityTextsFor } from '../../config/accessibilityTexts';
import { LANGUAGE_VERSION_SEPARATOR } from '../../config/constants';
import type { AppState } from '../types';
import { MATCHING_SORT_VALUE, orderSelectRows } from './selectRows';
import type { Language, SelectItem } from './types';

export const selectSelectedLanguage = (state: AppState) => state.language.selectedLanguage;
export const selectSelectboxLanguage = (state: AppState) => state.language.selectboxLanguage;
export const selectLanguages = (state: AppState) => state.language.languages;
export const selectDeviceLanguage = (state: AppState) => state.language.deviceLanguage;

/** Screen-reader texts the server has no key for, in the chosen language (or the device's before a choice). */
export const selectAccessibilityTexts = createSelector(
  [selectSelectedLanguage, selectDeviceLanguage],
  (selected, device) => accessibilityTextsFor(selected ?? device),
);

/** A language's select value: its version and lang joined ("cz-cs"); also the stored form of the choice. */
export function languageSelectValue(language: Pick<Language, 'version' | 'lang'>): string {
  return `${language.version}${LANGUAGE_VERSION_SEPARATOR}${language.lang}`;
}

/** The rows of the language list, those in the device language first. */
export const getLanguagesForSelect = createSelector(
  [selectLanguages, selectDeviceLanguage],
  (languages, deviceLanguage): SelectItem[] => {
    if (!languages || languages.length === 0) return [];
    const rows = languages.map((language): SelectItem => ({
      key: String(language.id),
      label: language.name,
      name: language.name,
      value: languageSelectValue(language),
      sortValue: language.lang.includes(deviceLanguage) ? MATCHING_SORT_VALUE : 1,
    }));
    return orderSelectRows(rows);
  },
);
