// Readers of the flyers slice, and small defensive readers of the other slices the flyer code needs.
// Those slices belong to other features; each field is checked here so a slice that is not (yet)
// shaped as expected gives a harmless default instead of a crash.
import type { SelectedBranches } from '../../types/branches';
import type { AppState } from '../types';
import type { FlyersState } from './reducer';

export const selectFlyersState = (state: AppState): FlyersState => state.flyers;
export const selectFlyers = (state: AppState) => state.flyers.flyers;
export const selectNewFlyers = (state: AppState) => state.flyers.newFlyers;
export const selectSelectedFlyer = (state: AppState) => state.flyers.selectedFlyer;
export const selectOldFlyers = (state: AppState) => state.flyers.oldFlyers;
export const selectSimilarFlyers = (state: AppState) => state.flyers.similarFlyers;
export const selectCountNewFlyers = (state: AppState) => state.flyers.countNewFlyers;
export const selectLoadingNewFlyers = (state: AppState) => state.flyers.loadingNewFlyers;
export const selectCountSavedFlyers = (state: AppState) => state.flyers.countSavedFlyers;
export const selectSavedFlyers = (state: AppState) => state.flyers.savedFlyers;
export const selectSavedFlyerImages = (state: AppState) => state.flyers.savedFlyerImages;
export const selectDeleteSavedFlyersAfterExpiration = (state: AppState) => state.flyers.deleteSavedFlyersAferExpiration;

function field(slice: unknown, name: string): unknown {
  return typeof slice === 'object' && slice !== null ? (slice as Record<string, unknown>)[name] : undefined;
}

function slice(state: AppState, name: keyof AppState): unknown {
  return (state as unknown as Record<string, unknown>)[name];
}

const EMPTY_TEXTS: readonly string[] = [];
const EMPTY_TRANSLATIONS: Readonly<Record<string, string>> = {};

/** `layout.deviceResolution`: the screen size in pixels sent with image-bearing requests. */
export const selectDeviceResolution = (state: AppState): string => {
  const value = field(slice(state, 'layout'), 'deviceResolution');
  return typeof value === 'string' ? value : '';
};

/** `layout.width`: the window width the flyer layout uses. */
export const selectWindowWidth = (state: AppState): number => {
  const value = field(slice(state, 'layout'), 'width');
  return typeof value === 'number' ? value : 0;
};

/** `auth.token`. */
export const selectAuthToken = (state: AppState): string | null => {
  const value = field(slice(state, 'auth'), 'token');
  return typeof value === 'string' ? value : null;
};

/** `country.selectedCountry`. */
export const selectSelectedCountryCode = (state: AppState): string | null => {
  const value = field(slice(state, 'country'), 'selectedCountry');
  return typeof value === 'string' && value !== '' ? value : null;
};

/** `branch.selectedBranch`: the chosen branches of the current country. */
export const selectChosenBranches = (state: AppState): SelectedBranches | null => {
  const value = field(slice(state, 'branch'), 'selectedBranch');
  return typeof value === 'object' && value !== null ? (value as SelectedBranches) : null;
};

/** `store.favouriteStoresIds`: favourite store codes. */
export const selectFavouriteStoreIds = (state: AppState): readonly string[] => {
  const value = field(slice(state, 'store'), 'favouriteStoresIds');
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : EMPTY_TEXTS;
};

/** `localization.translations`. */
export const selectTranslationTexts = (state: AppState): Readonly<Record<string, string>> => {
  const value = field(slice(state, 'localization'), 'translations');
  return typeof value === 'object' && value !== null ? (value as Record<string, string>) : EMPTY_TRANSLATIONS;
};
