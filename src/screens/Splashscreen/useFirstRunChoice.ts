import type { NavigationHandle } from '../../navigation/navigationRef';
import { useCountryChoice } from './useCountryChoice';
import { useLanguageChoice } from './useLanguageChoice';

export { CHOICE_SETTLE_MS } from './useCountryChoice';

/**
 * The two choices of the first-run screen. A chosen language is kept here and, a turn later, lets the country list
 * replace the language list; a chosen country starts the app for it and then opens the home screen.
 */
export function useFirstRunChoice(navigation: NavigationHandle) {
  const { languageChosenHere, chosenLanguage, onLanguageSelected } = useLanguageChoice();
  const onCountrySelected = useCountryChoice(navigation, chosenLanguage);
  return { languageChosenHere, onLanguageSelected, onCountrySelected };
}
