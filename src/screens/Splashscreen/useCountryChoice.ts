import { useCallback, useRef, type RefObject } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { resetNavigationTo, type NavigationHandle } from '../../navigation/navigationRef';
import { hasChoice } from '../../navigation/navigationTargets';
import { logEvent, setUserProperty } from '../../services/analytics';
import { saveCountryIcon } from '../../services/countryIcon';
import { initApp } from '../../services/init/initApp';
import { setIsAppLoading } from '../../state/lifecycle/actions';
import type { AppDispatch, AppState } from '../../state/types';
import { languageForCountry } from './firstRunLanguages';

/**
 * The home screen opens no sooner than this after the tap that chose the country: by touch, a second tap of a
 * double tap (up to about 600 ms later) then meets the first-run screen's spinner, not a home tile under the finger.
 */
export const CHOICE_SETTLE_MS = 700;

/**
 * The first-run screen's country choice: it starts the app for the country, in the language chosen before it
 * (`chosenLanguage`, '' when none was), and then opens the home screen.
 */
export function useCountryChoice(navigation: NavigationHandle, chosenLanguage: RefObject<string>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  /** A country is being started: a second tap on the list meanwhile chooses nothing. */
  const choosing = useRef(false);

  return useCallback(
    (code: string) => {
      if (choosing.current) return;
      choosing.current = true;
      const chosenAt = Date.now();
      if (code) {
        void logEvent('SplashScreen', { Selected: String(code) });
        void setUserProperty('Country', code);
      }
      dispatch(setIsAppLoading(true));
      const state = store.getState();
      // In country-only mode no language is chosen here: keep the selected one.
      const language = chosenLanguage.current
        ? languageForCountry(chosenLanguage.current, code, state.language.languages)
        : state.language.selectedLanguage || '';
      void saveCountryIcon(code);
      void dispatch(
        initApp(
          state.lifecycle.online,
          code,
          language,
          () => {
            const open = () => {
              choosing.current = false;
              // The home screen needs a country and a language; without them the choice is asked again.
              if (hasChoice(store.getState())) resetNavigationTo(navigation, 'HomepageDrawer');
              dispatch(setIsAppLoading(false));
            };
            // Only the home screen waits: a choice asked again keeps the list under the finger.
            const settling = CHOICE_SETTLE_MS - (Date.now() - chosenAt);
            if (settling > 0 && hasChoice(store.getState())) setTimeout(open, settling);
            else open();
          },
          // A newer initialisation took over and navigates itself; the spinner must not stay.
          () => {
            choosing.current = false;
            dispatch(setIsAppLoading(false));
          },
        ),
      );
    },
    [dispatch, navigation, store, chosenLanguage],
  );
}
