/*
 * Checks how the texts of a reply are lengthened, first on single strings and then on whole
 * replies. The table of cases pins the exact output of lengthenText. The reply test then uses
 * lengthenText for its expected values, so it checks only which values are changed and which are
 * left.
 */
import { lengthenText, LONG_WORD, longTextReply } from './longTexts';

describe('long texts', () => {
  test.each([
    ['a plain text is there three times, then the long word', 'Stores', `Stores Stores Stores ${LONG_WORD}`],
    [
      'only the first copy keeps its placeholders',
      'Save flyer {flyer}',
      `Save flyer {flyer} Save flyer Save flyer ${LONG_WORD}`,
    ],
    ['a text of placeholders alone gets the long word', '{count}', `{count} ${LONG_WORD}`],
    ['an empty text stays empty', '', ''],
    ['an image address stays', 'http://127.0.0.1/www/img/a.png', 'http://127.0.0.1/www/img/a.png'],
  ])('%s', (_name, text, long) => {
    expect(lengthenText(text)).toBe(long);
  });

  test('the texts of a reply grow; ids, codes, dates, numbers, image addresses and untranslated keys stay', () => {
    // `state` is a text key but empty here, and `languages` is a text table holding an image
    // address, so both must come back unchanged.
    const flyer = {
      id: 7,
      storeId: '20',
      name: 'Weekly',
      validityFrom: '2026-12-27',
      image: 'http://host/cover.png',
      languages: { sk: 'http://host/sk.png' },
      branch: [
        {
          city: { label: 'Mahá', value: 'sk-city-1' },
          street: [{ label: 'Polní 5', value: 'polni-5', id: '9', state: '' }],
        },
      ],
    };
    expect(longTextReply('/new-leaflets', [flyer])).toEqual([
      {
        ...flyer,
        name: lengthenText('Weekly'),
        branch: [
          {
            city: { label: lengthenText('Mahá'), value: 'sk-city-1' },
            street: [{ label: lengthenText('Polní 5'), value: 'polni-5', id: '9', state: '' }],
          },
        ],
      },
    ]);
    expect(longTextReply('/translates', { success: true, trans: { home: 'Home', operator: false } })).toEqual({
      success: true,
      trans: { home: lengthenText('Home'), operator: false },
    });
    // `name` would be lengthened under another path, so its staying "x" shows that the whole reply
    // was skipped.
    expect(longTextReply('/get-token', { success: true, authToken: 'tok', name: 'x' })).toEqual({
      success: true,
      authToken: 'tok',
      name: 'x',
    });
  });
});
