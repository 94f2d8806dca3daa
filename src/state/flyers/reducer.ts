/*
 * Holds the flyers slice: loaded lists, the selected flyer, saved flyers with their images,
 * counters and two flags. Most actions replace one field with their payload and leave the others
 * by reference. Marking a flyer as seen is the exception, as it goes through helpers that update
 * three lists together. Those helpers return the list they were given when nothing changes, so
 * selectors memoised on a list do not recompute.
 */
import type { Action } from 'redux';

import { logErrorToCrashlytics } from '../../platform/crashlog/report';
import type { Flyer, OldFlyerEntry, SavedFlyer, SavedFlyerImages } from '../../types/flyers';
import type { FlyersAction } from './actions';
import {
  SET_COUNT_NEW_FLYERS_ACTION_TYPE,
  SET_COUNT_SAVED_FLYERS_ACTION_TYPE,
  SET_DELETE_SAVE_FLYERS_AFTER_EXPIRATION_ACTION_TYPE,
  SET_FLYER_OLD_ACTION_TYPE,
  SET_FLYERS_ACTION_TYPE,
  SET_LOADING_NEW_FLYERS_ACTION_TYPE,
  SET_NEW_FLYERS_ACTION_TYPE,
  SET_OLD_FLYERS_ACTION_TYPE,
  SET_SAVED_FLYER_IMAGES_ACTION_TYPE,
  SET_SAVED_FLYERS_ACTION_TYPE,
  SET_SELECTED_FLYER_ACTION_TYPE,
  SET_SIMILAR_FLYERS_ACTION_TYPE,
} from './actionTypes';

export interface FlyersState {
  /** The selected store's flyers as last loaded; null while none are loaded. */
  flyers: Flyer[] | null;
  /** The new flyers of all stores, in display order. */
  newFlyers: Flyer[] | null;
  selectedFlyer: Flyer | null;
  /** The seen list. */
  oldFlyers: OldFlyerEntry[];
  /**
   * Unlike `flyers` and `newFlyers`, this starts as an empty list and is not typed to be null.
   */
  similarFlyers: Flyer[];
  /**
   * Set by its own action and not derived from `newFlyers`; marking a flyer as seen leaves it as
   * it is.
   */
  countNewFlyers: number;
  loadingNewFlyers: boolean;
  countSavedFlyers: number;
  savedFlyers: SavedFlyer[];
  savedFlyerImages: SavedFlyerImages[];
  /** Delete saved flyers whose validity has ended, at start. */
  deleteSavedFlyersAferExpiration: boolean;
}

export const initialState: FlyersState = {
  flyers: null,
  newFlyers: null,
  selectedFlyer: null,
  oldFlyers: [],
  similarFlyers: [],
  countNewFlyers: 0,
  loadingNewFlyers: false,
  countSavedFlyers: 0,
  savedFlyers: [],
  savedFlyerImages: [],
  deleteSavedFlyersAferExpiration: false,
};

/** The list with its last entry of the flyer's id cleared of `isNew`; the same list when nothing changes. */
function withoutNewMark(list: Flyer[] | null, flyer: Flyer, failure: string): Flyer[] | null {
  // A failure, such as a null entry in the list, is logged and the list kept, so one bad list does
  // not block the updates of the others.
  try {
    if (!Array.isArray(list)) return list;
    let index = list.length - 1;
    // Walks back from the end and stops at -1 when no id matches. With ids [1, 2, 1] and flyer 1
    // it stops at index 2.
    while (index >= 0 && list[index].id !== flyer.id) index -= 1;
    if (index < 0 || list[index].isNew !== true) return list;
    // Both the list and the entry are copied, because the previous state may still be held
    // elsewhere and must not change.
    const copy = [...list];
    copy[index] = { ...list[index], isNew: false };
    return copy;
  } catch (error) {
    logErrorToCrashlytics(`${failure}${String(error)}`);
    return list;
  }
}

function withSeenEntry(list: OldFlyerEntry[], flyer: Flyer): OldFlyerEntry[] {
  try {
    // A flyer already seen keeps its first time stamp, and no second entry is added.
    if (list.some((entry) => entry.id === flyer.id)) return list;
    return [...list, { id: flyer.id, saved: new Date().toISOString() }];
  } catch (error) {
    logErrorToCrashlytics(`Failed to set old flyers. ${String(error)}`);
    return list;
  }
}

/**
 * Each list is worked out on its own from the old state. `selectedFlyer` and `similarFlyers` are
 * not touched, even if they hold the same flyer.
 */
function markFlyerOld(state: FlyersState, flyer: Flyer): FlyersState {
  return {
    ...state,
    flyers: withoutNewMark(state.flyers, flyer, 'Failed to parse flyers. '),
    newFlyers: withoutNewMark(state.newFlyers, flyer, 'Failed to parse new flyers. '),
    oldFlyers: withSeenEntry(state.oldFlyers, flyer),
  };
}

export default function flyers(state: FlyersState = initialState, incoming: Action): FlyersState {
  const action = incoming as FlyersAction;
  switch (action.type) {
    case SET_FLYERS_ACTION_TYPE:
      return { ...state, flyers: action.flyers };
    case SET_NEW_FLYERS_ACTION_TYPE:
      return { ...state, newFlyers: action.newFlyers };
    case SET_SELECTED_FLYER_ACTION_TYPE:
      return { ...state, selectedFlyer: action.selectedFlyer };
    case SET_OLD_FLYERS_ACTION_TYPE:
      return { ...state, oldFlyers: action.oldFlyers };
    case SET_FLYER_OLD_ACTION_TYPE:
      return markFlyerOld(state, action.flyer);
    case SET_SIMILAR_FLYERS_ACTION_TYPE:
      return { ...state, similarFlyers: action.similarFlyers };
    case SET_COUNT_NEW_FLYERS_ACTION_TYPE:
      return { ...state, countNewFlyers: action.countNewFlyers };
    case SET_LOADING_NEW_FLYERS_ACTION_TYPE:
      return { ...state, loadingNewFlyers: action.loadingNewFlyers };
    case SET_COUNT_SAVED_FLYERS_ACTION_TYPE:
      return { ...state, countSavedFlyers: action.countSavedFlyers };
    case SET_SAVED_FLYERS_ACTION_TYPE:
      return { ...state, savedFlyers: action.savedFlyers };
    case SET_SAVED_FLYER_IMAGES_ACTION_TYPE:
      return { ...state, savedFlyerImages: action.savedFlyerImages };
    case SET_DELETE_SAVE_FLYERS_AFTER_EXPIRATION_ACTION_TYPE:
      return { ...state, deleteSavedFlyersAferExpiration: action.value };
    default:
      // Returning the same object tells Redux that this slice did not change.
      return state;
  }
}
