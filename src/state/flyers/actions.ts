/*
 * Creates the actions of the flyers state: the lists, the selected flyer, the counts, the loading
 * flag and the expiry setting. Each creator only wraps its argument; counts are given by the
 * caller, not worked out from the lists. `as const` keeps the fields read-only, and the action
 * union is derived from the creators.
 */
import type { Flyer, OldFlyerEntry, SavedFlyer, SavedFlyerImages } from '../../types/flyers';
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

/**
 * Null stands for no list, as distinct from an empty one; the new-flyers list below allows it too.
 */
export const setFlyers = (flyers: Flyer[] | null) => ({ type: SET_FLYERS_ACTION_TYPE, flyers }) as const;
export const setNewFlyers = (newFlyers: Flyer[] | null) => ({ type: SET_NEW_FLYERS_ACTION_TYPE, newFlyers }) as const;
export const setSelectedFlyer = (selectedFlyer: Flyer | null) =>
  ({ type: SET_SELECTED_FLYER_ACTION_TYPE, selectedFlyer }) as const;
export const setOldFlyers = (oldFlyers: OldFlyerEntry[]) => ({ type: SET_OLD_FLYERS_ACTION_TYPE, oldFlyers }) as const;
/**
 * Takes a single flyer, while `setOldFlyers` takes the whole list of entries.
 */
export const setFlyerOld = (flyer: Flyer) => ({ type: SET_FLYER_OLD_ACTION_TYPE, flyer }) as const;
export const setSimilarFlyers = (similarFlyers: Flyer[]) =>
  ({ type: SET_SIMILAR_FLYERS_ACTION_TYPE, similarFlyers }) as const;
export const setCountNewLeaflets = (countNewFlyers: number) =>
  ({ type: SET_COUNT_NEW_FLYERS_ACTION_TYPE, countNewFlyers }) as const;
export const setLoadingNewLeaflets = (loadingNewFlyers: boolean) =>
  ({ type: SET_LOADING_NEW_FLYERS_ACTION_TYPE, loadingNewFlyers }) as const;
export const setCountSavedFlyers = (countSavedFlyers: number) =>
  ({ type: SET_COUNT_SAVED_FLYERS_ACTION_TYPE, countSavedFlyers }) as const;
export const setSavedFlyers = (savedFlyers: SavedFlyer[]) =>
  ({ type: SET_SAVED_FLYERS_ACTION_TYPE, savedFlyers }) as const;
export const setSavedFlyerImages = (savedFlyerImages: SavedFlyerImages[]) =>
  ({ type: SET_SAVED_FLYER_IMAGES_ACTION_TYPE, savedFlyerImages }) as const;
export const setDeleteSaveFlyersAfterExpiration = (value: boolean) =>
  ({ type: SET_DELETE_SAVE_FLYERS_AFTER_EXPIRATION_ACTION_TYPE, value }) as const;

/**
 * `ReturnType` spreads over the union, giving one action type per creator. A new creator must be
 * added here by hand, or its action is not part of `FlyersAction`.
 */
export type FlyersAction = ReturnType<
  | typeof setFlyers
  | typeof setNewFlyers
  | typeof setSelectedFlyer
  | typeof setOldFlyers
  | typeof setFlyerOld
  | typeof setSimilarFlyers
  | typeof setCountNewLeaflets
  | typeof setLoadingNewLeaflets
  | typeof setCountSavedFlyers
  | typeof setSavedFlyers
  | typeof setSavedFlyerImages
  | typeof setDeleteSaveFlyersAfterExpiration
>;
