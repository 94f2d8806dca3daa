import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { resetNavigationTo, type NavigationHandle } from '../../navigation/navigationRef';
import { hasChoice } from '../../navigation/navigationTargets';
import { logEvent, setUserProperty } from '../../services/analytics';
import { reloadCountriesIfMissing } from '../../services/country/thunks';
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
 * The two choices of the first-run screen. A chosen language is kept here and, a turn later, lets the country list
 * replace the language list; a chosen country starts the app for it and then opens the home screen.
 */
export function useFirstRunChoice(navigation: NavigationHandle) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const [languageChosenHere, setLanguageChosenHere] = useState(false);
  const chosenLanguage = useRef('');
  const languageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** A country is being started: a second tap on the list meanwhile chooses nothing. */
  const choosing = useRef(false);

  useEffect(
    () => () => {
      if (languageTimer.current) clearTimeout(languageTimer.current);
    },
    [],
  );

  const onLanguageSelected = useCallback(
    (value: string) => {
      if (value) {
        void logEvent('SplashScreen', { Selected: String(value) });
        void setUserProperty('Language', value);
      }
      chosenLanguage.current = value;
      // A turn later, so the language list has closed before the country list opens.
      const openCountries = () => {
        languageTimer.current = setTimeout(() => setLanguageChosenHere(true), 0);
      };
      if ((store.getState().country.countries ?? []).length > 0) {
        openCountries();
        return;
      }
      // The start could not load the countries: load them now; on a failure (the alert says so) the language
      // list stays, so the user can pick again once the server answers.
      dispatch(setIsAppLoading(true));
      void dispatch(reloadCountriesIfMissing())
        .then(openCountries, () => undefined)
        .finally(() => dispatch(setIsAppLoading(false)));
    },
    [dispatch, store],
  );

  const onCountrySelected = useCallback(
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
    [dispatch, navigation, store],
  );

  return { languageChosenHere, onLanguageSelected, onCountrySelected };
}
