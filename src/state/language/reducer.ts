import type { Action } from 'redux';

import { device } from '../../platform/device';
import type { LanguageAction } from './actions';
import { SET_LANGUAGE_ACTION_TYPE, SET_LANGUAGES_ACTION_TYPE, SET_SELECTBOX_LANGUAGE_ACTION_TYPE } from './actionTypes';
import { deviceLanguageFromLocale, FALLBACK_DEVICE_LANGUAGE } from './deviceLanguage';
import type { Language } from './types';

export interface LanguageState {
  /** The chosen language: its select value, or a bare lang kept from older stored values. */
  selectedLanguage: string | null;
  /** The value the first-run language picker shows as chosen. */
  selectboxLanguage: string | null;
  /** The languages last received from the server. */
  languages: Language[] | null;
  /** The device's language, fixed when the app starts. */
  deviceLanguage: string;
}

function readDeviceLanguage(): string {
  try {
    return deviceLanguageFromLocale(device.getDeviceLocale());
  } catch {
    return FALLBACK_DEVICE_LANGUAGE;
  }
}

export const initialState: LanguageState = {
  selectedLanguage: null,
  selectboxLanguage: null,
  languages: null,
  deviceLanguage: readDeviceLanguage(),
};

export default function language(state: LanguageState = initialState, incoming: Action): LanguageState {
  const action = incoming as LanguageAction;
  switch (action.type) {
    case SET_LANGUAGE_ACTION_TYPE:
      return { ...state, selectedLanguage: action.language, selectboxLanguage: action.language };
    case SET_SELECTBOX_LANGUAGE_ACTION_TYPE:
      return { ...state, selectboxLanguage: action.language };
    case SET_LANGUAGES_ACTION_TYPE:
      return { ...state, languages: action.languages };
    default:
      return state;
  }
}
