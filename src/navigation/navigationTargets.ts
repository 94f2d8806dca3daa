import type { AppState } from '../state/types';
import { navigationRef, resetNavigationTo } from './navigationRef';

/** A country and a language are chosen: the home screen can show content for them. */
export function hasChoice(state: AppState): boolean {
  return Boolean(state.country.selectedCountry) && Boolean(state.language.selectedLanguage);
}

const readyRef = () => (navigationRef.isReady() ? navigationRef : null);

/** Resets the root to the home screen, or to the first-run screen while no country and language are chosen. */
export function resetToHomeOrFirstRun(state: AppState): void {
  resetNavigationTo(readyRef(), hasChoice(state) ? 'HomepageDrawer' : 'Splashscreen');
}

/** Resets the root to the home screen. */
export function resetToHome(): void {
  resetNavigationTo(readyRef(), 'HomepageDrawer');
}

/**
 * Shows the first-run screen: on the web an address may have opened another screen first. A first-run screen
 * already shown stays as it is (a reset would start its choice anew).
 */
export function showFirstRun(): void {
  const ref = readyRef();
  const routes = ref?.getRootState()?.routes ?? [];
  if (ref && (routes.length !== 1 || routes[0]?.name !== 'Splashscreen')) resetNavigationTo(ref, 'Splashscreen');
}
