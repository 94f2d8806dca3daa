import type { AppState } from '../state/types';
import { navigationRef, resetNavigationTo } from './navigationRef';

/** A country and a language are chosen: the home screen can show content for them. */
export function hasChoice(state: AppState): boolean {
  return Boolean(state.country.selectedCountry) && Boolean(state.language.selectedLanguage);
}

/** Resets the root to the home screen, or to the first-run screen while no country and language are chosen. */
export function resetToHomeOrFirstRun(state: AppState): void {
  resetNavigationTo(
    navigationRef.isReady() ? navigationRef : null,
    hasChoice(state) ? 'HomepageDrawer' : 'Splashscreen',
  );
}
