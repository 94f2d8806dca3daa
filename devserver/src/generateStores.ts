// Stores of one country with their branches grouped by city.
import { ACCENTED_STORE_STARTS, DIGIT_STORE_NAMES, REGIONS, STORE_WORDS, STREET_WORDS, SYLLABLES } from './data/names';
import type { BranchGroup, CityEntry, StoreEntry } from './model';
import type { Random } from './random';

export const STORES_PER_COUNTRY = 320;
const CITY_COUNT = 24;
const TOP_STORE_COUNT = 16;

export interface CountryScope {
  /** 1-based position of the country; keeps ids of different countries apart. */
  index: number;
  code: string;
  origin: string;
}

export function capitalize(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

export function inventWord(rng: Random, syllables: number): string {
  let word = '';
  for (let i = 0; i < syllables; i++) word += rng.pick(SYLLABLES);
  return capitalize(word);
}

/** First character without accents, upper case; a leading digit stays a digit. */
export function letterOf(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .charAt(0)
    .toUpperCase();
}

const collator = new Intl.Collator('cs');

/** Name order of the lists; one fixed collation so the order does not depend on the machine. */
export const compareNames = (a: string, b: string): number => collator.compare(a, b);

/** Digits first in rising order, then letters alphabetically. */
export function compareLetters(a: string, b: string): number {
  const da = /\d/.test(a);
  const db = /\d/.test(b);
  if (da !== db) return da ? -1 : 1;
  return da ? Number(a) - Number(b) : compareNames(a, b);
}

function inventCities(rng: Random, scope: CountryScope): CityEntry[] {
  const cities: CityEntry[] = [];
  const used = new Set<string>();
  for (let i = 0; i < CITY_COUNT; i++) {
    let label = inventWord(rng, rng.int(2, 3));
    while (used.has(label)) label = inventWord(rng, 3);
    used.add(label);
    cities.push({ label, value: `${scope.code}-city-${i + 1}` });
  }
  // Two towns of one name in different regions, told apart by their value.
  cities[CITY_COUNT - 1] = { label: cities[0].label, value: `${scope.code}-city-${CITY_COUNT}` };
  return cities;
}

function inventStoreNames(rng: Random, count: number): string[] {
  const names = new Set<string>(DIGIT_STORE_NAMES);
  for (const start of ACCENTED_STORE_STARTS) names.add(`${start} ${rng.pick(STORE_WORDS)}`);
  while (names.size < count) {
    const word = inventWord(rng, rng.int(2, 3));
    names.add(rng.chance(0.6) ? `${word} ${rng.pick(STORE_WORDS)}` : word);
  }
  return [...names].slice(0, count);
}

function makeBranches(rng: Random, cities: CityEntry[], scope: CountryScope, nextId: () => string): BranchGroup[] {
  if (rng.chance(0.1)) return [];
  const groups: BranchGroup[] = [];
  // The first city has a namesake: give stores branches in both now and then.
  const picked = rng.chance(0.25) ? [cities[0], cities[cities.length - 1]] : rng.sample(cities, rng.int(1, 6));
  for (const city of picked) {
    const streets = rng.sample(STREET_WORDS, rng.int(1, 4)).map((word) => {
      const number = rng.int(1, 120);
      const stateIndex = Number(city.value.split('-').pop()) % REGIONS.length;
      return {
        label: `${word} ${number}`,
        value: `${word.toLowerCase().replace(/\s+/g, '-')}-${number}`,
        id: nextId(),
        state: rng.chance(0.15) ? '' : REGIONS[stateIndex],
      };
    });
    groups.push({ city, street: streets });
  }
  return groups;
}

export function generateStores(rng: Random, scope: CountryScope): StoreEntry[] {
  const cities = inventCities(rng, scope);
  let branchCounter = 0;
  const nextBranchId = () => String(scope.index * 1000000 + ++branchCounter);
  const names = inventStoreNames(rng, STORES_PER_COUNTRY);
  const stores = names.map((name, i): StoreEntry => {
    const id = scope.index * 10000 + i + 1;
    return {
      id,
      code: String(id),
      name,
      icon: `${scope.origin}/www/img/stores/${scope.code}/${id}.png`,
      letter: letterOf(name),
      isTopStore: false,
      parentStoreId: null,
      branches: makeBranches(rng, cities, scope, nextBranchId),
      flyersCount: 0,
    };
  });
  for (const store of rng.sample(stores, TOP_STORE_COUNT)) store.isTopStore = true;
  for (const store of rng.sample(stores, 12)) {
    const parent = rng.pick(stores);
    if (parent !== store) store.parentStoreId = parent.id;
  }
  return stores.sort((a, b) => compareLetters(a.letter, b.letter) || compareNames(a.name, b.name));
}
