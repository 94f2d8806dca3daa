import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { logEvent, setUserProperty } from '../../services/analytics';
import { reloadCountriesIfMissing } from '../../services/country/thunks';
import { setIsAppLoading } from '../../state/lifecycle/actions';
import type { AppDispatch, AppState } from '../../state/types';

/**
 * The first-run screen's language choice. The chosen language is kept in `chosenLanguage` for the country choice
 * and, a turn later, lets the country list replace the language list (`languageChosenHere`).
 */
export function useLanguageChoice() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const [languageChosenHere, setLanguageChosenHere] = useState(false);
  const chosenLanguage = useRef('');
  const languageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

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

  return { languageChosenHere, chosenLanguage, onLanguageSelected };
}
