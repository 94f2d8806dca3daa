/*
 * Checks how a stored shopping list item becomes the texts and numbers of its detail view, and
 * which route parameters are accepted as an item. Fixture items are fed to the validity text, then
 * to the selection props, then as JSON text to the parameter reader. Several refusals start from a
 * good fixture with one part taken out, so they show which fields the reader insists on.
 */
import { Platform } from 'react-native';

import { defaultTranslations } from '../../config/translations';
import { getFlyerValidityFromShoppingItem } from '../../services/shoppingLists/itemValidity';
import { makeSelectionItem, makeSuggestionItem } from '../../services/shoppingLists/testFixtures';
import { readItemParam, selectionDetailProps } from './itemDetailProps';

describe('getFlyerValidityFromShoppingItem', () => {
  // The start's year is left out when both ends share it, and written when the range crosses into
  // a new year. An empty range still gives a text, while no validity at all gives an empty string.
  test.each([
    [{ from: '2024-05-01', to: '2024-05-31' }, 'Validity: 01.05 - 31.05.2024'],
    [{ from: '2023-12-28', to: '2024-01-03' }, 'Validity: 28.12.2023 - 03.01.2024'],
    [{}, 'Validity: Valid until further notice'],
    [undefined, ''],
  ])('%j gives "%s"', (validity, text) => {
    expect(getFlyerValidityFromShoppingItem({ validity }, defaultTranslations)).toBe(text);
  });
});

describe('the selection detail', () => {
  // The vertical offset is the layout height less the page's own height: 600 - 504 = 96. The width
  // fills the viewer, so its offset is 0.
  test('an item made in a 360 × 600 viewer is drawn in a 360 × 600 box with its square where it was', () => {
    const item = makeSelectionItem({ page: 3, expired: true });
    expect(selectionDetailProps(item, defaultTranslations)).toMatchObject({
      width: 360,
      height: 600,
      offsetWidth: 0,
      offsetHeight: 96,
      selectionX: 120,
      selectionY: 192,
      selectionWidth: 120,
      showFlyerName: 'Weekly',
      showFlyerValidity: 'Validity: 01.05 - 31.05.2024',
      flyerAssociatedPage: 3,
      flyerExpired: true,
      interactive: false,
      showIcons: false,
    });
  });

  test('an empty flyer name and no validity show nothing in the strip', () => {
    // The fixture's flyer is spread back in because the props also read its sizes and centre.
    const item = makeSelectionItem({ validity: undefined, flyer: { ...makeSelectionItem().flyer, name: '' } });
    const props = selectionDetailProps(item, defaultTranslations);
    expect(props.showFlyerName).toBeUndefined();
    expect(props.showFlyerValidity).toBeUndefined();
  });

  test('the saved page path gets the document folder in front on iOS only', () => {
    const item = makeSelectionItem();
    // Platform.OS is shared by the whole test run, so the finally block restores it even when an
    // expectation fails.
    const os = Platform.OS;
    try {
      Platform.OS = 'ios';
      expect(selectionDetailProps(item, defaultTranslations).imagePath).toMatch(
        /^file:.*\/shopping_list_12_sk\/items\/item_/,
      );
      Platform.OS = 'android';
      expect(selectionDetailProps(item, defaultTranslations).imagePath).toBe(item.flyer.path);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('the route parameter', () => {
  const json = (value: unknown) => JSON.stringify(value);
  // JSON.stringify drops keys that are undefined, so the record without a page really lacks the
  // key. "[object Object]" fails to parse, whereas "[1,2]" parses and is refused by the checks
  // after it.
  test.each([
    ['a selection item as JSON text', json(makeSelectionItem()), true],
    ['a suggestion item as JSON text', json(makeSuggestionItem()), true],
    ['the text an older web address gives', '[object Object]', false],
    ['no parameter (a reloaded address without it)', undefined, false],
    ['a record that is not text', makeSuggestionItem(), false],
    ['a selection item without its square', json({ ...makeSelectionItem(), flyer: { name: 'Weekly' } }), false],
    ['a record without a page', json({ ...makeSuggestionItem(), page: undefined }), false],
    ['JSON text of no record', '[1,2]', false],
  ])('%s', (_case, value, accepted) => {
    expect(readItemParam(value) !== null).toBe(accepted);
  });
});
