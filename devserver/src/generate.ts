// Deterministic demo data: `generateData(seed)` always gives the same data for the same seed,
// `today` and origin. Countries are generated on first use, each from its own seed, so the order
// in which they are asked for does not matter.
import { dayOf } from './dates';
import { flagUrl, generateFlyers, isCurrent } from './generateFlyers';
import { generateProducts, groupByLetter } from './generateProducts';
import { generateStores, type CountryScope } from './generateStores';
import { generateTranslationTable } from './generateTranslations';
import type { CountryData, CountryEntry, DateText, DemoData, LanguageEntry } from './model';
import { createRandom, hashText } from './random';

export const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';
const TOP_PRODUCT_COUNT = 20;

interface CountrySpec {
  code: string;
  name: string;
  defaultName: string;
  languages: { code: string; label: string }[];
}

/**
 * Position matters: it sets the country's id, the index handed to the generators and the numbering
 * of language ids. Append new countries to keep the existing ones stable.
 */
const COUNTRY_SPECS: readonly CountrySpec[] = [
  {
    code: 'cz',
    name: 'Česko',
    defaultName: 'Czechia',
    languages: [
      { code: 'cs', label: 'Čeština' },
      { code: 'en', label: 'English' },
    ],
  },
  {
    code: 'sk',
    name: 'Slovensko',
    defaultName: 'Slovakia',
    languages: [
      { code: 'sk', label: 'Slovenčina' },
      { code: 'hu', label: 'Magyar' },
      { code: 'en', label: 'English' },
    ],
  },
  {
    code: 'hu',
    name: 'Magyarország',
    defaultName: 'Hungary',
    languages: [
      { code: 'hu', label: 'Magyar' },
      { code: 'de', label: 'Deutsch' },
      { code: 'en', label: 'English' },
    ],
  },
];

export interface GenerateOptions {
  /** The day the data is relative to; default the current local day. */
  today?: Date;
  /** Origin of every URL in the data; default "http://127.0.0.1:8787". */
  origin?: string;
}

/**
 * Builds one country from a single random stream that stores, products, flyers and the top list
 * draw from in turn. Reordering these steps, or drawing one more number in an early one, changes
 * everything after it.
 */
function generateCountry(
  seed: number,
  index: number,
  country: CountryEntry,
  today: DateText,
  origin: string,
): CountryData {
  // Seeded from text such as "1:cz", so a country's content does not depend on which others were
  // built before it.
  const rng = createRandom(hashText(`${seed}:${country.code}`));
  const scope: CountryScope = { index, code: country.code, origin };
  const stores = generateStores(rng, scope);
  const products = generateProducts(rng, scope);
  const languages = country.languages.map((l) => l.code);
  const { flyers, productPages } = generateFlyers(rng, {
    scope,
    today,
    stores,
    products: products.all,
    categoryOf: products.categoryOf,
    languages,
  });
  const flyersById = new Map(flyers.map((f) => [f.id, f]));
  // Quantities can be known only after the flyers exist, and must be set before the top list
  // filters on them. The product objects are updated in place, so the letter groups and the id map
  // built below see the result. A product on no page gets 0; pages in flyers 7, 7 and 9 give 2.
  for (const product of products.all) {
    const pages = productPages.get(product.id) ?? [];
    product.quantity = new Set(pages.map((p) => p.flyerId)).size;
  }
  // Only products found in some flyer qualify, so a top product always has something to show.
  const topProductIds = rng
    .sample(
      products.all.filter((p) => p.quantity > 0),
      TOP_PRODUCT_COUNT,
    )
    .map((p) => p.id);
  return {
    country,
    translations: Object.fromEntries(languages.map((lang) => [lang, generateTranslationTable(lang)])),
    stores,
    storesById: new Map(stores.map((s) => [s.id, s])),
    flyers,
    flyersById,
    productsByLetter: groupByLetter(products.all),
    productsById: new Map(products.all.map((p) => [p.id, p])),
    topProductIds,
    productPages,
  };
}

/**
 * Lists countries and languages at once but leaves each country's content to country(). The day is
 * fixed here, so a server left running past midnight keeps its original day.
 */
export function generateData(seed = 1, options: GenerateOptions = {}): DemoData {
  const today = dayOf(options.today ?? new Date());
  const origin = options.origin ?? DEFAULT_ORIGIN;
  const countries: CountryEntry[] = COUNTRY_SPECS.map((spec, i) => ({
    id: i + 1,
    code: spec.code,
    name: spec.name,
    defaultName: spec.defaultName,
    flag: flagUrl(origin, spec.code),
    languages: spec.languages.map((l) => ({ ...l })),
  }));
  // Runs on across countries: Czechia takes 1-2, Slovakia 3-5 and Hungary 6-8.
  let languageId = 0;
  const languages: LanguageEntry[] = countries.flatMap((c) =>
    c.languages.map((l) => ({ id: ++languageId, name: l.label, version: c.code, lang: l.code })),
  );
  // Belongs to this one call, so two data sets never share countries.
  const cache = new Map<string, CountryData>();
  return {
    seed,
    today,
    origin,
    languages,
    countries,
    // Generates on the first request and then returns the same object, so a change a caller makes
    // to it stays visible. An unknown code gives undefined and is not cached.
    country(code) {
      const cached = cache.get(code);
      if (cached) return cached;
      const index = countries.findIndex((c) => c.code === code);
      if (index < 0) return undefined;
      // Passes the index from 1, equal to the country's id.
      const data = generateCountry(seed, index + 1, countries[index], today, origin);
      cache.set(code, data);
      return data;
    },
  };
}

export { isCurrent };
