/*
 * Compares whole parsed objects for the query forms the parser accepts, then reads one parsed
 * query both as text and as a list.
 */
import { parseQuery, queryList, queryText } from './query';

describe('parseQuery', () => {
  test.each([
    ['a list', 'ids[]=1&ids[]=2', { ids: ['1', '2'] }],
    ['an empty list as a lone pair', 'ids[]=&version=cz', { ids: [], version: 'cz' }],
    ['encoded brackets and a lone trailing &', 'lang=cs&keys%5B%5D=a&keys%5B%5D=b&', { lang: 'cs', keys: ['a', 'b'] }],
    ['no keys, only the lone &', 'lang=cs&version=cz&', { lang: 'cs', version: 'cz' }],
    ['indexed list keys', 'b[0]=x&b[1]=y', { b: ['x', 'y'] }],
    ['repeated plain keys', 'b=1&b=2', { b: ['1', '2'] }],
    ['a key without =', 'flag', { flag: '' }],
    ['broken escapes kept as sent', 'q=100%&deviceId=a%zz', { q: '100%', deviceId: 'a%zz' }],
  ])('%s', (_name, raw, expected) => {
    expect(parseQuery(raw)).toEqual(expected);
  });

  test('text gives the last value, list drops empty ones', () => {
    // The repeated `a` becomes an array whose last value is the text. The empty `b` stays '' as
    // text but gives an empty list, and `c[]=` adds nothing, which leaves only '3'.
    const query = parseQuery('a=1&a=2&b=&c[]=&c[]=3');
    expect([queryText(query, 'a'), queryText(query, 'b'), queryText(query, 'zz')]).toEqual(['2', '', undefined]);
    expect([queryList(query, 'b'), queryList(query, 'c'), queryList(query, 'zz')]).toEqual([[], ['3'], []]);
  });
});
