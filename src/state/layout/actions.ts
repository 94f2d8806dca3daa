/*
 * Builds the plain action objects that the layout reducer answers. The creators only put their
 * arguments beside a type constant, so the size limit and the state changes are left to the
 * reducer. A layout event goes through `extractDimensionsFromEvent` and then `setLayout`, so a
 * measured size and a size passed directly end up as the same action.
 */
import type { LayoutChangeEvent } from 'react-native';

import type { ThemeName } from '../../config/constants';
import {
  INCREMENT_MODAL_COUNTER_ACTION_TYPE,
  SET_HAS_BEEN_MODAL_VISIBLE_ACTION_TYPE,
  SET_LAYOUT_ACTION_TYPE,
  SET_MODAL_COUNTER_ACTION_TYPE,
  SET_SHOW_ONLY_COUNTRY_SELECT,
  SET_THEME_ACTION_TYPE,
  TOGGLE_RATING_MODAL_ACTION_TYPE,
} from './actionTypes';

/**
 * The reducer's switch on `type` narrows to one member and its payload. A new action needs a
 * member here and a case there, or the default branch ignores it.
 */
export type LayoutAction =
  | { type: typeof SET_LAYOUT_ACTION_TYPE; width: number; height: number }
  | { type: typeof TOGGLE_RATING_MODAL_ACTION_TYPE }
  | { type: typeof SET_HAS_BEEN_MODAL_VISIBLE_ACTION_TYPE }
  | { type: typeof INCREMENT_MODAL_COUNTER_ACTION_TYPE }
  | { type: typeof SET_MODAL_COUNTER_ACTION_TYPE; count: number }
  | { type: typeof SET_THEME_ACTION_TYPE; theme: ThemeName }
  | { type: typeof SET_SHOW_ONLY_COUNTRY_SELECT };

/** What a layout event needs to carry: the measured size of the view. */
export type LayoutEventLike =
  Pick<LayoutChangeEvent, 'nativeEvent'> | { nativeEvent: { layout: { width: number; height: number } } };

/** The width and height of the view a layout event measured. */
export function extractDimensionsFromEvent(event: LayoutEventLike): { width: number; height: number } {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}

export function setLayout(width: number, height: number): LayoutAction {
  return { type: SET_LAYOUT_ACTION_TYPE, width, height };
}

/**
 * The reducer may still drop the result: a view measured at 500 by 0 changes nothing.
 */
export function setLayoutFromEvent(event: LayoutEventLike): LayoutAction {
  const { width, height } = extractDimensionsFromEvent(event);
  return setLayout(width, height);
}

/**
 * Carries no target value, so a second dispatch undoes the first.
 */
export function toggleRatingModal(): LayoutAction {
  return { type: TOGGLE_RATING_MODAL_ACTION_TYPE };
}

export function setHasBeenModalVisible(): LayoutAction {
  return { type: SET_HAS_BEEN_MODAL_VISIBLE_ACTION_TYPE };
}

export function incrementModalCounter(): LayoutAction {
  return { type: INCREMENT_MODAL_COUNTER_ACTION_TYPE };
}

/**
 * Replaces the count, whereas `incrementModalCounter` adds one to it.
 */
export function setModalCounter(count: number): LayoutAction {
  return { type: SET_MODAL_COUNTER_ACTION_TYPE, count };
}

export function setTheme(theme: ThemeName): LayoutAction {
  return { type: SET_THEME_ACTION_TYPE, theme };
}

export function setOnlyCountrySelect(): LayoutAction {
  return { type: SET_SHOW_ONLY_COUNTRY_SELECT };
}
