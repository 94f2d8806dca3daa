import type { AppThunk } from '../../state/types';
import { initApp } from './initApp';

/**
 * Runs the start again for the choice in use (token first, then the rest in the start's order), after its
 * server part failed. Nothing navigates: the user stays on the screen that offered the retry. Offline it does
 * nothing; entering online mode has its own road.
 */
export function retryStart(): AppThunk {
  return async (dispatch, getState) => {
    const { country, language, lifecycle } = getState();
    if (lifecycle.online !== true) return;
    await dispatch(initApp(true, country.selectedCountry ?? '', language.selectedLanguage ?? ''));
  };
}
