// Small fixtures for the notification tests: two countries, their languages, stores and products.
import { initialState as country } from '../../state/country/reducer';
import type { Country } from '../../state/country/types';
import { initialState as language } from '../../state/language/reducer';
import type { Language } from '../../state/language/types';
import type { AppState } from '../../state/types';
import type { Product, ProductsByLetter } from '../../types/products';
import type { Store } from '../../types/stores';

/**
 * Ids count from 1 in list order, so 'cz' gets id 1 with the label CZ and 'sk' gets id 2 with SK.
 */
export const COUNTRIES: Country[] = ['cz', 'sk'].map((code, index) => ({
  id: index + 1,
  countryCode: code,
  countryLabel: code.toUpperCase(),
  defaultName: code.toUpperCase(),
  flag: '',
  languages: [],
}));

/**
 * A language belongs to a country through version, which holds the same text as countryCode. 'sk'
 * has two entries, so a test can ask for a language that isn't the first of its country.
 */
export const LANGUAGES: Language[] = [
  { id: 1, name: 'Čeština', version: 'cz', lang: 'cs' },
  { id: 2, name: 'Slovenčina', version: 'sk', lang: 'sk' },
  { id: 3, name: 'Magyar', version: 'sk', lang: 'hu' },
];

export function storeOf(code: string, label = `Store ${code}`): Store {
  // The letter follows from the label: storeOf('10', 'Alfa') gets 'A', while storeOf('10') is
  // labelled "Store 10" and gets 'S'. An empty label gives an empty letter instead of undefined.
  return { code, label, flyersCount: 1, icon: '', letter: label[0] ?? '', branches: [], isTopStore: false };
}

export function productOf(id: number | string, label: string): Product {
  return { id, label, quantity: 1, isCategory: false };
}

/** Stores and products each country's server lists; id 5 stands under two letters. */
export const SERVER_STORES: Record<string, Store[]> = {
  cz: [storeOf('10', 'Alfa'), storeOf('20', 'Beta')],
  sk: [storeOf('30', 'Gama')],
};
/**
 * The labels tell which entry a lookup picked: id 5 is "Apples" under A, "Apples, later list"
 * under M, and "Cukor" in the other country.
 */
export const SERVER_PRODUCTS: Record<string, ProductsByLetter> = {
  cz: { A: [productOf(5, 'Apples')], M: [productOf(6, 'Milk'), productOf(5, 'Apples, later list')] },
  sk: { C: [productOf(5, 'Cukor')] },
};

/**
 * With listsLoaded false the countries, the languages and the token are all null together, while
 * the selected country stays as given.
 */
export function preloadedState(selectedCountry: string | null, listsLoaded = true): Partial<AppState> {
  return {
    country: { ...country, selectedCountry, countries: listsLoaded ? COUNTRIES : null },
    language: {
      ...language,
      selectedLanguage: selectedCountry ? `${selectedCountry}-cs` : null,
      languages: listsLoaded ? LANGUAGES : null,
    },
    auth: { token: listsLoaded ? 'token-1' : null },
  };
}

/** What a navigation handle is given: a type and a payload. */
interface NavigationAction {
  type: string;
  payload?: unknown;
}

/** A navigation action as a line: "reset Splashscreen", "navigate HomepageDrawer/.../FlyersList store=20". */
export function describeNavigation(action: NavigationAction): string {
  if (action.type === 'RESET') {
    const state = action.payload as { routes?: { name: string }[] } | undefined;
    return `reset ${state?.routes?.map((route) => route.name).join(',') ?? ''}`;
  }
  const payload = action.payload as { name: string; params?: Record<string, unknown> };
  const path = [payload.name];
  let params = payload.params;
  // Nested navigators put the next screen and its params inside params, so each turn goes one
  // level down. When it ends, params belongs to the innermost screen, which is where the store is
  // looked up.
  while (params && typeof params.screen === 'string') {
    path.push(params.screen);
    params = params.params as Record<string, unknown> | undefined;
  }
  const store = params?.store as Store | undefined;
  return `navigate ${path.join('/')}${store ? ` store=${store.code}` : ''}`;
}
