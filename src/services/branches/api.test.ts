/*
 * Checks the URLs built for branch requests without sending anything. `split` takes a URL apart,
 * and the dev server's own query parser decodes the parameters, so the tests compare both the
 * exact text sent and the values read back from it. Fixed examples pin paths and parameter order,
 * while awkward ids and search texts show that a value cannot spill into another part of the URL.
 */
import { parseQuery } from '../../../devserver/src/query';
import { API_URL } from '../../config/constants';
import { branchLeafletUrl, branchSearchUrl, nearestBranchesUrl, withPage } from './api';

/**
 * Cuts the base off by length without comparing it. `/branch-leaflet/901?version=cz` gives that
 * path, the raw text `version=cz` and the query `{ version: 'cz' }`. Text after a second unescaped
 * `?` would be lost.
 */
function split(url: string) {
  const rest = url.slice(API_URL.length);
  const [path, raw = ''] = rest.split('?');
  return { path, raw, query: parseQuery(raw) };
}

describe('branch request queries', () => {
  // Comparing the raw text pins the parameter order as well, and shows that coordinates are sent
  // unrounded, as in 0.30000000000000004.
  test.each([
    { url: branchLeafletUrl(901, 'cz'), path: '/branch-leaflet/901', raw: 'version=cz' },
    {
      url: nearestBranchesUrl('cz', '10', { longitude: 16.6068, latitude: 49.1951 }),
      path: '/closest-store-branches',
      raw: 'version=cz&storeId=10&longitude=16.6068&latitude=49.1951',
    },
    {
      url: nearestBranchesUrl('cz', '10', { longitude: -0.1, latitude: 0.30000000000000004 }),
      path: '/closest-store-branches',
      raw: 'version=cz&storeId=10&longitude=-0.1&latitude=0.30000000000000004',
    },
  ])('$path?$raw', ({ url, path, raw }) => {
    expect(split(url)).toMatchObject({ path, raw });
  });
});

describe('ids and codes from the server', () => {
  // Covers path separators, text that already looks encoded, query and fragment signs, and great
  // length. The `%` must itself be encoded (`%2e` becomes `%252e`), or decoding would yield a
  // different id.
  const hostile = ['a/../b', '%2e%2e%2fup', 'q?x=1&y=2#f', 'w'.repeat(300)];

  test.each(hostile)('%j stays one value of its own in every branch request', (value) => {
    const leaflet = split(branchLeafletUrl(value, value));
    expect(leaflet.path).toBe(`/branch-leaflet/${encodeURIComponent(value)}`);
    expect(leaflet.query).toEqual({ version: value });
    expect(split(branchSearchUrl(value, 'Brno', value)).query).toEqual({
      storeId: value,
      query: 'Brno',
      version: value,
    });
    const nearest = split(nearestBranchesUrl(value, value, { longitude: 1, latitude: 2 }));
    expect(nearest.query).toEqual({ version: value, storeId: value, longitude: '1', latitude: '2' });
  });
});

describe('branch search', () => {
  // The last row holds characters that `encodeURIComponent` leaves alone. A `+` has to become
  // `%2B`, because query parsers commonly read a bare one as a space.
  test.each([
    ['Brno', 'Brno'],
    ['Nové á', 'Nov%C3%A9%20%C3%A1'],
    ['a&b=c?d#e/f+g', 'a%26b%3Dc%3Fd%23e%2Ff%2Bg'],
    ["-_.!~*'()", "-_.!~*'()"],
  ])('percent-encodes the typed text %j', (text, encoded) => {
    // This URL already has a query, so the page is joined with `&`.
    const url = withPage(branchSearchUrl('10', text, 'cz'), 7, 7);
    const sent = split(url);
    expect(sent.path).toBe('/search/');
    expect(sent.raw).toBe(`storeId=10&query=${encoded}&version=cz&offset=7&limit=7`);
    // The server reads back exactly what was typed, whatever it holds.
    expect(sent.query).toMatchObject({ storeId: '10', query: text, version: 'cz', offset: '7', limit: '7' });
  });

  // An offset of 0 is still written out, not dropped as empty.
  test('a page joins a URL without a query by "?"', () => {
    expect(withPage(`${API_URL}/search`, 0, 5)).toBe(`${API_URL}/search?offset=0&limit=5`);
  });
});
