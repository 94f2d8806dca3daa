import type { Action } from 'redux';

import {
  defaultTranslations as builtInTranslations,
  TRANSLATION_KEYS,
  type Translations,
} from '../../config/translations';
import type { SetTranslationsAction } from './actions';
import { SET_TRANSLATIONS_ACTION_TYPE } from './actionTypes';
import type { ReceivedTranslations } from './types';

export interface LocalizationState {
  /** The built-in table; never changes. */
  defaultTranslations: Translations;
  /** The texts in use. */
  translations: Translations;
}

/**
 * The built-in table with the received texts laid over it, key by key. A received false keeps the built-in text,
 * keys the table does not hold are dropped, and texts of an earlier merge do not carry over.
 */
export function mergeTranslations(received: ReceivedTranslations): Translations {
  const merged: Translations = { ...builtInTranslations };
  for (const key of TRANSLATION_KEYS) {
    if (!Object.prototype.hasOwnProperty.call(received, key)) continue;
    const value = received[key];
    if (value !== false) merged[key] = value;
  }
  return merged;
}

export const initialState: LocalizationState = {
  defaultTranslations: builtInTranslations,
  translations: { ...builtInTranslations },
};

export default function localization(state: LocalizationState = initialState, incoming: Action): LocalizationState {
  const action = incoming as SetTranslationsAction;
  switch (action.type) {
    case SET_TRANSLATIONS_ACTION_TYPE:
      return { ...state, translations: mergeTranslations(action.translations) };
    default:
      return state;
  }
}
