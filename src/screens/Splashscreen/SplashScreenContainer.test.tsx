/*
 * Runs the first-run screen against a real store and follows a user from the language to the
 * country to the home route. The start-up routine, icon saving and analytics are mocked, so a run
 * stays unfinished until the test calls the callback that initApp was given. Each test builds its
 * starting state through one setup function and then looks for the language block, the country
 * block or the spinner by test id. Mock calls and selector counters outlive a single test, so they
 * are reset where a test depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { InitDone } from '../../services/init/initApp';
import { setCountry } from '../../state/country/actions';
import { getCountriesForSelect } from '../../state/country/selectors';
import type { Country } from '../../state/country/types';
import { setLanguage } from '../../state/language/actions';
import { getLanguagesForSelect } from '../../state/language/selectors';
import type { Language } from '../../state/language/types';
import { setIsAppLoading } from '../../state/lifecycle/actions';
import { renderScreen } from '../../test-utils/render';
import { SplashScreenContainer } from './SplashScreenContainer';

// initApp is the start-up routine with its own tests; here it only records its call and keeps `done` for later.
jest.mock('../../services/init/initApp', () => ({
  initApp: jest.fn(() => async () => undefined),
}));
// Returns a resolved promise, so a caller can wait on it or chain from it.
jest.mock('../../services/countryIcon', () => ({ saveCountryIcon: jest.fn(() => Promise.resolve()) }));
jest.mock('../../services/analytics', () => ({
  logEvent: jest.fn(() => Promise.resolve()),
  setUserProperty: jest.fn(() => Promise.resolve()),
}));

/**
 * requireMock hands back the same mock objects that the screen's code imports, so calls made there
 * can be checked here.
 */
const { initApp } = jest.requireMock('../../services/init/initApp') as { initApp: jest.Mock };
const { saveCountryIcon } = jest.requireMock('../../services/countryIcon') as { saveCountryIcon: jest.Mock };
const analytics = jest.requireMock('../../services/analytics') as { logEvent: jest.Mock; setUserProperty: jest.Mock };

/**
 * A row's value is the version and the language joined, such as "cz-en". The two languages differ,
 * so merging rows by language keeps both.
 */
const LANGUAGES: Language[] = [
  { id: 1, name: 'Čeština', version: 'cz', lang: 'cs' },
  { id: 2, name: 'English', version: 'cz', lang: 'en' },
];

/**
 * The country code is the row's value: it ends the test id and is what initApp receives.
 */
const COUNTRIES: Country[] = [
  {
    id: 7,
    countryCode: 'cz',
    countryLabel: 'Czechia',
    defaultName: 'Czechia',
    flag: 'https://f/cz.png',
    languages: [],
  },
  {
    id: 8,
    countryCode: 'sk',
    countryLabel: 'Slovakia',
    defaultName: 'Slovakia',
    flag: 'https://f/sk.png',
    languages: [],
  },
];

/**
 * What a test may change; a field left out means a finished, online first run with both lists
 * loaded and no language stored.
 */
interface Setup {
  online?: boolean;
  isAppLoading?: boolean;
  languages?: Language[];
  countries?: Country[];
  /**
   * Null stands for a first run; a value such as "cz-cs" stands for a stored choice.
   */
  selectedLanguage?: string | null;
  /**
   * Shows the country list without asking for a language first.
   */
  onlyCountry?: boolean;
}

/**
 * Renders the container on its own route with the home route registered beside it, so a navigation
 * can be seen as a new screen.
 */
function setup(options: Setup = {}) {
  const { isAppLoading = false, languages = LANGUAGES, countries = COUNTRIES } = options;
  const { selectedLanguage = null, onlyCountry = false } = options;
  // An explicitly unset mode stays unset.
  const online = 'online' in options ? options.online : true;
  // The selected language fills both language fields: the screen reads the select box one to
  // decide whether to ask. The stores start as an empty list, so a later null shows they were
  // dropped.
  return renderScreen(SplashScreenContainer, {
    route: 'Splashscreen',
    routes: ['HomepageDrawer'],
    state: {
      lifecycle: { online, isAppLoading },
      language: { languages, selectedLanguage, selectboxLanguage: selectedLanguage },
      country: { countries },
      layout: { showOnlyCountrySelect: onlyCountry },
      store: { stores: [] },
    },
  });
}

/**
 * These queries give null for a missing element instead of throwing, so absence can be asserted.
 */
const languageBlock = () => screen.queryByTestId('splash-language-block');
const countryBlock = () => screen.queryByTestId('splash-country-block');
const spinner = () => screen.queryByTestId('splash-spinner');

/** The `done` that the last initApp call was given. */
const lastDone = (): InitDone => initApp.mock.calls[initApp.mock.calls.length - 1][3] as InitDone;

// Clears the recorded calls but keeps the mock implementations, so initApp still returns a thunk
// to dispatch.
beforeEach(() => jest.clearAllMocks());

describe('first run online', () => {
  test('language, then the country list opened by itself, then initApp and the home route', async () => {
    const { store: appStore } = setup();
    expect(languageBlock()).not.toBeNull();
    expect(countryBlock()).toBeNull();
    // The prompt line, and the empty field showing it until a language is picked.
    expect(screen.getAllByText('Select your language')).toHaveLength(2);
    expect(screen.getByTestId('splash-language-label').props.children).toBe('Select your language');

    fireEvent.press(screen.getByTestId('splash-language'));
    // The id ends in the row's value because the container replaces each row's key with it.
    fireEvent.press(screen.getByTestId('splash-language-item-cz-en'));
    expect(analytics.logEvent).toHaveBeenCalledWith('SplashScreen', { Selected: 'cz-en' });
    expect(analytics.setUserProperty).toHaveBeenCalledWith('Language', 'cz-en');

    // The country list is open without a touch on its field.
    await waitFor(() => expect(screen.getByTestId('splash-country-item-sk')).toBeTruthy());
    expect(languageBlock()).toBeNull();

    fireEvent.press(screen.getByTestId('splash-country-item-sk'));
    // The language picked in the first step travels along with the country, although neither is in
    // the store yet.
    expect(initApp).toHaveBeenCalledWith(true, 'sk', 'cz-en', expect.any(Function), expect.any(Function));
    expect(saveCountryIcon).toHaveBeenCalledWith('sk');
    expect(analytics.setUserProperty).toHaveBeenCalledWith('Country', 'sk');
    // The mocked initApp does not call back by itself, so the loading state holds until the test
    // ends the run.
    expect(appStore.getState().lifecycle.isAppLoading).toBe(true);
    expect(spinner()).not.toBeNull();

    // What initApp leaves for the chosen country before it calls back.
    act(() => {
      // The country has to be in the store before the callback runs, since without one the screen
      // does not move on.
      appStore.dispatch(setCountry('sk'));
      appStore.dispatch(setLanguage('cz-en'));
      lastDone()(null, {});
    });
    expect(await screen.findByTestId('route-HomepageDrawer')).toBeTruthy();
    expect(appStore.getState().lifecycle.isAppLoading).toBe(false);
  });

  test('a run that ends without a country leaves the first-run screen in place and stops its spinner', async () => {
    const { store: appStore } = setup();
    fireEvent.press(screen.getByTestId('splash-language'));
    fireEvent.press(screen.getByTestId('splash-language-item-cz-en'));
    await waitFor(() => expect(screen.getByTestId('splash-country-item-sk')).toBeTruthy());
    fireEvent.press(screen.getByTestId('splash-country-item-sk'));
    // Nothing was dispatched before the callback, unlike in the run above, so the loading flag is
    // cleared but the route stays.
    act(() => lastDone()(null, {}));
    expect(screen.queryByTestId('route-HomepageDrawer')).toBeNull();
    expect(appStore.getState().lifecycle.isAppLoading).toBe(false);
  });

  test('a stored language (a cold start with a stored choice) shows no list', () => {
    // A stored language rules out the language block, and the country block needs a language
    // picked on this screen or the country-only mode, so neither shows.
    setup({ selectedLanguage: 'cz-cs' });
    expect(languageBlock()).toBeNull();
    expect(countryBlock()).toBeNull();
  });

  test('a layout sets the size: at 400 wide the logo is 320 by about 238.96', () => {
    const { store: appStore } = setup();
    fireEvent(screen.getByTestId('splashscreen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    const logo = StyleSheet.flatten(screen.getByTestId('splash-logo').props.style);
    // The width loses both margins, 400 - 2 * 40 = 320, but the height is taken from the full
    // screen width: 400 * 460 / 770 is about 238.96.
    expect(logo.width).toBe(320);
    expect(logo.height).toBeCloseTo(238.96, 2);
    expect(appStore.getState().layout).toMatchObject({ width: 400, height: 800 });
  });

  test('gaining focus drops the loaded stores', () => {
    const { store: appStore } = setup();
    // Setup put an empty list here, so null can only come from the dispatch made on focus.
    expect(appStore.getState().store.stores).toBeNull();
  });
});

describe('country-only mode', () => {
  test('offers the country list alone and starts with the selected language', async () => {
    setup({ onlyCountry: true, selectedLanguage: 'cz-cs' });
    expect(languageBlock()).toBeNull();
    // The country list opens by itself, so its item is pressed without touching the field first.
    fireEvent.press(await screen.findByTestId('splash-country-item-cz'));
    expect(initApp).toHaveBeenCalledWith(true, 'cz', 'cz-cs', expect.any(Function), expect.any(Function));
  });
});

describe('what hides the choice', () => {
  // The lists are filled in all three cases, so it is the loading or connection state alone that
  // hides the blocks.
  test.each<[string, Setup]>([
    ['offline', { online: false }],
    ['the mode still unset', { online: undefined }],
    ['the app loading', { isAppLoading: true }],
  ])('%s: only the spinner', (_name, options) => {
    setup(options);
    expect(spinner()).not.toBeNull();
    expect(languageBlock()).toBeNull();
    expect(countryBlock()).toBeNull();
  });

  // Here the start has ended online with an empty list, so there is no spinner and the failure
  // text replaces the block.
  test.each<[string, Setup, () => unknown]>([
    ['no languages', { languages: [] }, languageBlock],
    ['no countries', { countries: [], onlyCountry: true }, countryBlock],
  ])('%s: the block goes, prompt included', (_name, options, block) => {
    setup(options);
    expect(block()).toBeNull();
    expect(screen.queryByText(/Select your/)).toBeNull();
    expect(spinner()).toBeNull();
  });
});

describe('sorting the lists', () => {
  test('waits for a select on screen: none behind the spinner, the countries only at their step', () => {
    // The selectors are module-level and shared by the tests in this file, so their counters start
    // from zero here.
    getLanguagesForSelect.resetRecomputations();
    getCountriesForSelect.resetRecomputations();
    // Lists of their own: the selectors remember earlier results by their inputs.
    const { store: appStore } = setup({ isAppLoading: true, languages: [...LANGUAGES], countries: [...COUNTRIES] });
    expect(spinner()).not.toBeNull();
    // While loading, the container subscribes to a constant empty list instead of the sorting
    // selector.
    expect(getLanguagesForSelect.recomputations()).toBe(0);
    act(() => {
      appStore.dispatch(setIsAppLoading(false));
    });
    expect(languageBlock()).not.toBeNull();
    // Ending the load brings up the language step only, so its list is sorted once and the
    // countries wait until a language is picked.
    expect(getLanguagesForSelect.recomputations()).toBe(1);
    expect(getCountriesForSelect.recomputations()).toBe(0);
  });
});
