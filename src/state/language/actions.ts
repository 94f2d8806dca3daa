/*
 * Builds the plain actions that the language reducer takes. Each carries its full new value, and
 * the reducer copies it in without checking it.
 */
import { SET_LANGUAGE_ACTION_TYPE, SET_LANGUAGES_ACTION_TYPE, SET_SELECTBOX_LANGUAGE_ACTION_TYPE } from './actionTypes';
import type { Language } from './types';

export interface SetLanguageAction {
  type: typeof SET_LANGUAGE_ACTION_TYPE;
  language: string | null;
}

export interface SetSelectboxLanguageAction {
  type: typeof SET_SELECTBOX_LANGUAGE_ACTION_TYPE;
  language: string | null;
}

export interface SetLanguagesAction {
  type: typeof SET_LANGUAGES_ACTION_TYPE;
  languages: Language[];
}

/**
 * The `type` field tells the members apart, which lets the reducer's switch narrow to the right
 * payload.
 */
export type LanguageAction = SetLanguageAction | SetSelectboxLanguageAction | SetLanguagesAction;

/** The chosen language (its select value "version-lang"); also what the first-run picker shows. */
export function setLanguage(language: string | null): SetLanguageAction {
  return { type: SET_LANGUAGE_ACTION_TYPE, language };
}

/**
 * Changes the picker's value alone, whereas setLanguage overwrites both values.
 */
export function setSelectboxLanguage(language: string | null): SetSelectboxLanguageAction {
  return { type: SET_SELECTBOX_LANGUAGE_ACTION_TYPE, language };
}

/**
 * Replaces the whole list; nothing is merged.
 */
export function setLanguages(languages: Language[]): SetLanguagesAction {
  return { type: SET_LANGUAGES_ACTION_TYPE, languages };
}
