/*
 * Keeps the view size, device resolution, theme and modal flags of the app. The window is read
 * once, while the module loads, to fill the initial state. From then on width and height follow
 * the accepted layout actions, while no case changes `deviceResolution`. Handled actions give a
 * new object, except a size that is too small, which returns the old state just as an unknown
 * action does.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { THEME_DEFAULT, type ThemeName } from '../../config/constants';
import type { LayoutAction } from './actions';
import {
  INCREMENT_MODAL_COUNTER_ACTION_TYPE,
  SET_HAS_BEEN_MODAL_VISIBLE_ACTION_TYPE,
  SET_LAYOUT_ACTION_TYPE,
  SET_MODAL_COUNTER_ACTION_TYPE,
  SET_SHOW_ONLY_COUNTRY_SELECT,
  SET_THEME_ACTION_TYPE,
  TOGGLE_RATING_MODAL_ACTION_TYPE,
} from './actionTypes';

export interface LayoutState {
  width: number;
  height: number;
  /** Screen size in pixels ("1080x1920"), fixed when the script loads; sent as `resolution`. */
  deviceResolution: string;
  modalCounter: number;
  theme: ThemeName;
  rateModalVisible: boolean;
  hasBeenModalVisible: boolean;
  showOnlyCountrySelect: boolean;
}

/** Width and height in pixels joined by "x"; each number in its shortest form that reads back the same. */
export function formatDeviceResolution(width: number, height: number, pixelRatio: number): string {
  // Nothing is rounded: 360.5 at ratio 1.5 gives "540.75".
  return `${String(width * pixelRatio)}x${String(height * pixelRatio)}`;
}

/** Sizes this small come from views that are not laid out yet. */
const MIN_LAYOUT_SIZE = 10;

/**
 * Has to stand before `initialState`, which takes its size and its resolution from this one
 * reading.
 */
const windowAtLoad = Dimensions.get('window');

export const initialState: LayoutState = {
  width: windowAtLoad.width,
  height: windowAtLoad.height,
  deviceResolution: formatDeviceResolution(windowAtLoad.width, windowAtLoad.height, PixelRatio.get()),
  modalCounter: 0,
  theme: THEME_DEFAULT,
  rateModalVisible: false,
  hasBeenModalVisible: false,
  showOnlyCountrySelect: false,
};

export default function layout(state: LayoutState = initialState, incoming: { type: string }): LayoutState {
  // The cast checks nothing at run time; actions of other slices also arrive here and fall through
  // to the default branch.
  const action = incoming as LayoutAction;
  switch (action.type) {
    case SET_LAYOUT_ACTION_TYPE:
      // One small side rejects the whole size, so width and height are never updated separately.
      if (action.width <= MIN_LAYOUT_SIZE || action.height <= MIN_LAYOUT_SIZE) return state;
      return { ...state, width: action.width, height: action.height };
    case TOGGLE_RATING_MODAL_ACTION_TYPE:
      return { ...state, rateModalVisible: !state.rateModalVisible };
    case SET_HAS_BEEN_MODAL_VISIBLE_ACTION_TYPE:
      return { ...state, hasBeenModalVisible: true };
    case INCREMENT_MODAL_COUNTER_ACTION_TYPE:
      return { ...state, modalCounter: state.modalCounter + 1 };
    case SET_MODAL_COUNTER_ACTION_TYPE:
      return { ...state, modalCounter: action.count };
    case SET_THEME_ACTION_TYPE:
      return { ...state, theme: action.theme };
    case SET_SHOW_ONLY_COUNTRY_SELECT:
      return { ...state, showOnlyCountrySelect: true };
    default:
      return state;
  }
}
