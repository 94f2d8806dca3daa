import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { retryStart } from '../../services/init/retryStart';
import { textOf } from '../../services/translationText';
import { getCountriesForSelect } from '../../state/country/selectors';
import {
  getLanguagesForSelect,
  selectAccessibilityTexts,
  selectSelectboxLanguage,
} from '../../state/language/selectors';
import type { SelectItem } from '../../state/language/types';
import { setLayoutFromEvent } from '../../state/layout/actions';
import { selectShowOnlyCountrySelect, selectTheme } from '../../state/layout/selectors';
import { setIsAppLoading } from '../../state/lifecycle/actions';
import { selectIsAppLoading, selectOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { setStores } from '../../state/store/actions';
import type { AppDispatch } from '../../state/types';
import { images } from '../../theme';
import { onePerLanguage } from './firstRunLanguages';
import { SplashScreen } from './SplashScreen';
import { LOGO_SIZE } from './splashScreenStyles';
import { useFirstRunChoice } from './useFirstRunChoice';

/**
 * The rows keyed by their value (a language's "version-lang", a country code), so each row's test id names what
 * it picks. Values are unique within a list.
 */
function keyedByValue(items: readonly SelectItem[]): SelectItem[] {
  return items.map((item) => ({ ...item, key: item.value }));
}

const NO_ROWS: readonly SelectItem[] = [];
const selectNoRows = () => NO_ROWS;

function windowSize() {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The first route at every start: a spinner, or the language and then the country choice. */
export function SplashScreenContainer() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const selectboxLanguage = useSelector(selectSelectboxLanguage);
  const logoText = useSelector(selectAccessibilityTexts).appLogo;
  const translations = useSelector(selectTranslations);
  const onlyCountrySelect = useSelector(selectShowOnlyCountrySelect);
  const online = useSelector(selectOnline);
  const loading = useSelector(selectIsAppLoading);
  const theme = useSelector(selectTheme);
  const [size, setSize] = useState(windowSize);
  const { languageChosenHere, onLanguageSelected, onCountrySelected } = useFirstRunChoice(navigation);
  const showLanguageSelect = !selectboxLanguage && !languageChosenHere && !onlyCountrySelect;
  const showCountrySelect = languageChosenHere || onlyCountrySelect;
  // The rows are sorted only for a select on screen: behind the spinner (a returning user's start) none is.
  const choosing = !loading && online === true;
  const languageItems = useSelector(choosing && showLanguageSelect ? getLanguagesForSelect : selectNoRows);
  const countryItems = useSelector(choosing && showCountrySelect ? getCountriesForSelect : selectNoRows);
  const languages = useMemo(() => keyedByValue(onePerLanguage(languageItems)), [languageItems]);
  const countries = useMemo(() => keyedByValue(countryItems), [countryItems]);

  // The store list belongs to a country; drop it so the next chosen country loads its own.
  useFocusEffect(
    useCallback(() => {
      dispatch(setStores(null));
    }, [dispatch]),
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      dispatch(setLayoutFromEvent(event));
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
    },
    [dispatch],
  );

  // Nothing to choose from once the start has ended online: the server part failed (the alert said so).
  const nothingToChoose = showLanguageSelect ? languages.length === 0 : showCountrySelect && countries.length === 0;
  const retry = useCallback(() => {
    dispatch(setIsAppLoading(true));
    void Promise.resolve(dispatch(retryStart())).finally(() => dispatch(setIsAppLoading(false)));
  }, [dispatch]);
  const failure =
    !loading && online === true && nothingToChoose
      ? {
          text: textOf(translations.request_failed),
          retryCaption: textOf(translations.retryConnection),
          onRetry: retry,
        }
      : undefined;

  return (
    <SplashScreen
      onLayout={onLayout}
      background={images.hpBg}
      logo={images.hpLogo}
      logoText={logoText}
      logoSize={LOGO_SIZE}
      deviceWidth={size.width}
      deviceHeight={size.height}
      languages={languages}
      countries={countries}
      setLanguage={onLanguageSelected}
      setCountry={onCountrySelected}
      showLanguageSelect={showLanguageSelect}
      showCountrySelect={showCountrySelect}
      selectLanguagePrompt={textOf(translations.select_language)}
      selectCountryPrompt={textOf(translations.select_country)}
      loading={loading}
      connectionOnline={online}
      theme={theme}
      failure={failure}
    />
  );
}
