import { ToastAndroid } from 'react-native';

import type { TranslationText } from '../config/translations';
import { exitApp } from '../platform/exitApp';
import { setExitBackPress } from '../state/lifecycle/actions';
import type { AppDispatch } from '../state/types';

export const BACK_PRESS_EXIT_WINDOW = 3000;

interface NestedState {
  index?: number;
  routes?: { state?: NestedState }[];
}

/** True when the homepage stack (root → drawer → stack) shows more than its first screen. */
export function homepageStackIsDeep(rootState: NestedState | undefined): boolean {
  const drawer = rootState?.routes?.[0]?.state;
  const stack = drawer?.routes?.[0]?.state;
  return stack?.index !== undefined && stack.index > 0;
}

export interface BackPressDeps {
  dispatch: AppDispatch;
  getRootState: () => NestedState | undefined;
  getTexts: () => { title: TranslationText | undefined; prompt: TranslationText | undefined };
}

/** The Android back button: one screen back inside the stack, else press twice within 3 s to leave. */
export function createBackPressHandler({ dispatch, getRootState, getTexts }: BackPressDeps) {
  let armed = false;
  return function onBackPress(): boolean {
    if (homepageStackIsDeep(getRootState())) return false;
    if (armed) {
      dispatch(setExitBackPress(true));
      exitApp();
      return true;
    }
    const { title, prompt } = getTexts();
    ToastAndroid.show(`${title ?? ''}\n${prompt ?? ''}`, ToastAndroid.LONG);
    armed = true;
    setTimeout(() => {
      armed = false;
    }, BACK_PRESS_EXIT_WINDOW);
    return true;
  };
}
