// Readers of the flyers slice; the values of other slices are read with those slices' own selectors.
import type { AppState } from '../types';
import type { FlyersState } from './reducer';

/**
 * The slice object is replaced by every action the reducer handles, so reading a single field
 * below changes less often.
 */
export const selectFlyersState = (state: AppState): FlyersState => state.flyers;
/**
 * Returns the stored reference, null while none are loaded; it stays equal between calls until the
 * reducer replaces the list.
 */
export const selectFlyers = (state: AppState) => state.flyers.flyers;
export const selectNewFlyers = (state: AppState) => state.flyers.newFlyers;
export const selectSelectedFlyer = (state: AppState) => state.flyers.selectedFlyer;
export const selectOldFlyers = (state: AppState) => state.flyers.oldFlyers;
export const selectSimilarFlyers = (state: AppState) => state.flyers.similarFlyers;
/**
 * The stored counter, which need not equal the length of `newFlyers`.
 */
export const selectCountNewFlyers = (state: AppState) => state.flyers.countNewFlyers;
export const selectLoadingNewFlyers = (state: AppState) => state.flyers.loadingNewFlyers;
export const selectCountSavedFlyers = (state: AppState) => state.flyers.countSavedFlyers;
export const selectSavedFlyers = (state: AppState) => state.flyers.savedFlyers;
export const selectSavedFlyerImages = (state: AppState) => state.flyers.savedFlyerImages;
export const selectDeleteSavedFlyersAfterExpiration = (state: AppState) => state.flyers.deleteSavedFlyersAferExpiration;
