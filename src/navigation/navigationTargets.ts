import type { AppState } from '../state/types';
import { navigationRef, resetNavigationTo } from './navigationRef';

/** A country and a language are chosen: the home screen can show content for them. */
export function hasChoice(state: AppState): boolean {
  return Boolean(state.country.selectedCountry) && Boolean(state.language.selectedLanguage);
}

/**
 * Runs `step` with the container reference once it is ready: a start that fails at once can end before the
 * container has read its web address.
 */
function whenReady(step: (ref: typeof navigationRef) => void): void {
  if (navigationRef.isReady()) {
    step(navigationRef);
    return;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    step(navigationRef);
  });
}

/** Resets the root to the home screen, or to the first-run screen while no country and language are chosen. */
export function resetToHomeOrFirstRun(state: AppState): void {
  const route = hasChoice(state) ? 'HomepageDrawer' : 'Splashscreen';
  whenReady((ref) => resetNavigationTo(ref, route));
}

/** Resets the root to the home screen (once the container is ready). */
export function resetToHome(): void {
  whenReady((ref) => resetNavigationTo(ref, 'HomepageDrawer'));
}

/**
 * Shows the first-run screen: on the web an address may have opened another screen first. A first-run screen
 * already shown stays as it is (a reset would start its choice anew).
 */
export function showFirstRun(): void {
  whenReady((ref) => {
    const routes = ref.getRootState()?.routes ?? [];
    if (routes.length !== 1 || routes[0]?.name !== 'Splashscreen') resetNavigationTo(ref, 'Splashscreen');
  });
}
