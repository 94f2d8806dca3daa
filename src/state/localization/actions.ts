/*
 * Wraps received texts, still unmerged, in the action that makes the reducer rebuild
 * `translations`.
 */
import { SET_TRANSLATIONS_ACTION_TYPE } from './actionTypes';
import type { ReceivedTranslations } from './types';

export interface SetTranslationsAction {
  type: typeof SET_TRANSLATIONS_ACTION_TYPE;
  translations: ReceivedTranslations;
}

export function setTranslations(translations: ReceivedTranslations): SetTranslationsAction {
  return { type: SET_TRANSLATIONS_ACTION_TYPE, translations };
}
