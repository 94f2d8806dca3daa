/*
 * Checks the stores list from server order to finished sections. Most cases run the real grouping
 * service and then the section builders, so a change of order in either one fails here.
 */
import { getSortedStores } from '../../services/stores/grouping';
import type { Store } from '../../types/stores';
import { storeSections, topStoresSection } from './storeSections';

/**
 * The letter is given by hand and not taken from the label, so each case decides its own grouping.
 * `isTopStore` stays false even for stores used as top ones, because the top section is made from
 * the list passed in, not from this flag.
 */
function store(code: string, label: string, letter: string): Store {
  return { code, label, flyersCount: 1, icon: '', letter, branches: [], isTopStore: false };
}

/** Section titles with the codes under each, as the list shows them. */
function shown(stores: Store[], top: Store[] = []): [string, string[]][] {
  // Without `top` the builder gets an empty array and returns null, so only letter sections
  // remain.
  return storeSections(getSortedStores(stores), topStoresSection(top, 'Top stores')).map((section) => [
    section.title,
    section.data.map((entry) => entry.code),
  ]);
}

describe('store list sections', () => {
  test.each<[string, Store[], [string, string[]][]]>([
    [
      'accented letters keep the server order, apart from the plain ones',
      [store('1', 'Čára Dům', 'Č'), store('2', 'Albi', 'A'), store('3', 'Ábel Market', 'Á')],
      [
        ['Č', ['1']],
        ['A', ['2']],
        ['Á', ['3']],
      ],
    ],
    [
      'leading digits come first in rising order, 10 after 9',
      [store('1', 'Albi', 'A'), store('2', '9Lišek', '9'), store('3', '10Dní', '10'), store('4', '2Kola', '2')],
      [
        ['2', ['4']],
        ['9', ['2']],
        ['10', ['3']],
        ['A', ['1']],
      ],
    ],
    [
      'two stores of one name stay apart, in server order',
      [store('5', 'Brno Market', 'B'), store('6', 'Brno Market', 'B')],
      [['B', ['5', '6']]],
    ],
    ['no stores give no sections', [], []],
  ])('%s', (_, stores, expected) => {
    // Compares whole arrays, so the order of the sections and of the codes within each counts too.
    expect(shown(stores)).toEqual(expected);
  });

  // Five top stores go in and codes 1 to 3 come out, in the order given. The letter section after
  // them carries its letter as both title and key.
  test('the top section comes first with the first three top stores, and has no key', () => {
    const top = ['1', '2', '3', '4', '5'].map((code) => store(code, `Top ${code}`, 'T'));
    const sections = storeSections(getSortedStores([store('9', 'Albi', 'A')]), topStoresSection(top, 'Top stores'));
    expect(sections.map((section) => [section.title, section.key, section.data.map((s) => s.code)])).toEqual([
      ['Top stores', undefined, ['1', '2', '3']],
      ['A', 'A', ['9']],
    ]);
  });

  test.each([null, []])('no top stores (%j) give no top section', (top) => {
    expect(topStoresSection(top, 'Top stores')).toBeNull();
  });
});
