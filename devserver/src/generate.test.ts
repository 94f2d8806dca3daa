/*
 * Checks the generated demo data against the rules its consumers rely on. One data set with a
 * fixed day and origin is built at load time and shared by the tests, which only read it; the
 * determinism tests build further sets to compare with it. Most checks then run once per country,
 * comparing derived values such as counts, quantities and page references with the records they
 * come from. Many collect the offending records and expect an empty list, so a failure prints the
 * culprits.
 */
import { APP_TRANSLATION_KEYS, EXTRA_TRANSLATION_KEYS } from './data/translationKeys';
import { generateData } from './generate';
import { isCurrent } from './generateFlyers';
import type { CountryData } from './model';

/**
 * Months count from 0, so this is 10 March 2025. The date is in local time, as is the day taken
 * from it, so the expected days below hold in any time zone.
 */
const TODAY = new Date(2025, 2, 10, 12, 0, 0);
const data = generateData(1, { today: TODAY, origin: 'http://127.0.0.1:1234' });
/**
 * Built here, not in a hook, because describe.each needs the list while tests are being collected.
 * The cast drops the undefined that country() returns for unknown codes.
 */
const countries = data.countries.map((c) => data.country(c.code) as CountryData);

/** A country's content without the lookup maps, pages read so their lazy lists count too. */
function snapshot(c: CountryData): string {
  // JSON.stringify writes a Map as "{}", so the lookup maps would add nothing. productPages is
  // also a Map but holds content of its own, so it goes in as entries.
  const { storesById: _s, flyersById: _f, productsById: _p, ...rest } = c;
  return JSON.stringify({ ...rest, productPages: [...c.productPages.entries()] });
}

describe('determinism', () => {
  test('the same seed gives the same data, whatever order the countries are asked for in', () => {
    const again = generateData(1, { today: TODAY, origin: 'http://127.0.0.1:1234' });
    // Asks for the last country first; the second reverse below only restores the order for
    // comparison.
    const reversed = [...again.countries].reverse().map((c) => again.country(c.code) as CountryData);
    expect(reversed.reverse().map(snapshot)).toEqual(countries.map(snapshot));
  });

  test('another seed gives other data', () => {
    const other = generateData(2, { today: TODAY, origin: 'http://127.0.0.1:1234' });
    expect(snapshot(other.country('cz') as CountryData)).not.toEqual(snapshot(countries[0]));
  });
});

describe('countries, languages and translations', () => {
  test('at least three countries with two or three languages each, all listed as languages', () => {
    expect(data.countries.length).toBeGreaterThanOrEqual(3);
    for (const country of data.countries) {
      expect(country.languages.length).toBeGreaterThanOrEqual(2);
      expect(country.languages.length).toBeLessThanOrEqual(3);
      expect(country.flag).toBe(`http://127.0.0.1:1234/www/img/new_flags/${country.code}.png`);
      // A language entry's version holds its country's code. The comparison also fixes the order
      // of languages within the country.
      const listed = data.languages.filter((l) => l.version === country.code).map((l) => l.lang);
      expect(listed).toEqual(country.languages.map((l) => l.code));
    }
    // Ids must be unique across countries, even where a language such as English appears in each.
    expect(new Set(data.languages.map((l) => l.id)).size).toBe(data.languages.length);
  });

  test('every table holds every app key and a few unknown ones, placeholders kept', () => {
    for (const country of countries) {
      for (const [lang, table] of Object.entries(country.translations)) {
        expect(Object.keys(table)).toEqual(
          expect.arrayContaining([...APP_TRANSLATION_KEYS, ...EXTRA_TRANSLATION_KEYS]),
        );
        expect(table.shopping_list_delete_confirmation).toEqual(expect.stringContaining('{list-name}'));
        // The trailing space is part of the text and must survive.
        expect(table.version).toMatch(/ $/);
        // The save dialog adds the size and the question mark itself.
        expect(table.save_flyer).toEqual(expect.stringMatching(/\{flyer\}[^?]*$/));
        // Catches a table that fell back to English; the English one may hold this very text.
        if (lang !== 'en') expect(table.select_country).not.toBe('Select your country');
      }
    }
  });

  test('an unknown country code gives nothing', () => {
    expect(data.country('xx')).toBeUndefined();
  });
});

describe.each(countries.map((c) => [c.country.code, c] as const))('country %s', (_code, c) => {
  test('stores: enough of them, leading digits and accents, two towns of one name', () => {
    expect(c.stores.length).toBeGreaterThanOrEqual(300);
    expect(c.stores.some((s) => /^\d/.test(s.name))).toBe(true);
    expect(c.stores.some((s) => /[^\x20-\x7e]/.test(s.name))).toBe(true);
    const cities = new Map<string, Set<string>>();
    // Groups city values under their label, so a label with two values means two different towns
    // sharing a name.
    for (const group of c.stores.flatMap((s) => s.branches)) {
      cities.set(group.city.label, (cities.get(group.city.label) ?? new Set()).add(group.city.value));
    }
    expect([...cities.values()].some((values) => values.size > 1)).toBe(true);
    // Street ids must be unique across the whole country, not just within a store.
    const streetIds = c.stores.flatMap((s) => s.branches.flatMap((g) => g.street.map((st) => st.id)));
    expect(new Set(streetIds).size).toBe(streetIds.length);
  });

  test('store flyer counts are the current flyers of the store', () => {
    const counts = new Map<number, number>();
    // Recounts from the flyers with the same isCurrent rule. A store with no current flyer has no
    // map entry and must show 0.
    for (const f of c.flyers) if (isCurrent(f, data.today)) counts.set(f.storeId, (counts.get(f.storeId) ?? 0) + 1);
    expect(c.stores.filter((s) => s.flyersCount !== (counts.get(s.id) ?? 0))).toEqual([]);
  });

  test('flyers: enough, 4-40 pages, show-from within -10..+5 days, past and future ends, limits', () => {
    expect(c.flyers.length).toBeGreaterThanOrEqual(1000);
    const showFrom = c.flyers.map((f) => f.showFrom).sort();
    // Ten days before 10 March; the last entry is five days after it. Texts in year-month-day form
    // sort by date, so the plain sort is enough.
    expect(showFrom[0]).toBe('2025-02-28');
    expect(showFrom[showFrom.length - 1]).toBe('2025-03-15');
    // An empty end means open-ended, yet it sorts before any date, so it must be excluded before
    // looking for past ends.
    expect(c.flyers.some((f) => f.validTo !== '' && f.validTo < data.today)).toBe(true);
    expect(c.flyers.some((f) => f.validTo > data.today)).toBe(true);
    expect(c.flyers.some((f) => f.validTo === '')).toBe(true);
    // Page keys count from 0, so a 4-page flyer may use "0" to "3". The negated comparison also
    // catches a key that is not a number.
    const faulty = c.flyers.filter(
      (f) =>
        f.pageCount < 4 ||
        f.pageCount > 40 ||
        !c.storesById.has(f.storeId) ||
        Object.keys(f.monitoringData).some((key) => !(Number(key) < f.pageCount)),
    );
    expect(faulty).toEqual([]);
    const limited = c.flyers.filter((f) => f.limitedValidity);
    expect(limited.length).toBeGreaterThan(0);
    expect(limited.some((f) => f.branchLazy)).toBe(true);
    const store = c.storesById.get(limited[0].storeId);
    const storeStreets = new Set(store?.branches.flatMap((g) => g.street.map((s) => s.id)));
    // A limited flyer may name only streets of its own store.
    for (const street of limited[0].branches.flatMap((g) => g.street)) expect(storeStreets.has(street.id)).toBe(true);
  });

  test('pages: one image of each size per page, numbered from 1', () => {
    const flyer = c.flyers[0];
    expect(flyer.pages).toHaveLength(flyer.pageCount);
    expect(flyer.pages[flyer.pageCount - 1].big).toBe(
      `http://127.0.0.1:1234/www/img/flyers/${c.country.code}/${flyer.id}/${flyer.pageCount}-big.png`,
    );
  });

  test('products: enough, categories, letter keys with digits first, pages that exist', () => {
    const all = [...c.productsById.values()];
    expect(all.filter((p) => !p.isCategory).length).toBeGreaterThanOrEqual(2000);
    expect(all.some((p) => p.isCategory)).toBe(true);
    expect(all.some((p) => p.quantity === 0)).toBe(true);
    const letters = Object.keys(c.productsByLetter);
    // The index is 0 when no digit key exists and -1 when no letter key does, so this demands
    // both. JavaScript itself lists integer-like keys first.
    const firstLetter = letters.findIndex((l) => !/^\d$/.test(l));
    expect(firstLetter).toBeGreaterThan(0);
    expect(letters.slice(firstLetter).every((l) => !/^\d$/.test(l))).toBe(true);
    // Quantity counts distinct flyers, not pages: two pages in one flyer and one in another make
    // 2.
    const wrongQuantity = [...c.productPages].filter(
      ([id, pages]) => c.productsById.get(id)?.quantity !== new Set(pages.map((p) => p.flyerId)).size,
    );
    expect(wrongQuantity).toEqual([]);
    // Pages are zero-based here, so one equal to pageCount is already past the end. References to
    // flyers that are not current are refused too.
    const badPages = [...c.productPages.values()].flat().filter((page) => {
      const flyer = c.flyersById.get(page.flyerId);
      return !flyer || !isCurrent(flyer, data.today) || page.page >= flyer.pageCount;
    });
    expect(badPages).toEqual([]);
    expect(c.topProductIds.length).toBeGreaterThan(0);
    // A top id with no product yields undefined, which fails this matcher as well.
    for (const id of c.topProductIds) expect(c.productsById.get(id)?.quantity).toBeGreaterThan(0);
  });
});
