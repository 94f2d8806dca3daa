/*
 * Checks the store list, a flyer's branches, the branch text search and the nearest-branch request
 * against the "zz" fixture. One api object serves all the tests, and replies are compared by the
 * fixture's store, flyer and branch ids. Refusals are checked through statusOf, which gives the
 * status of the error a handler throws. Store 10 with its three branches carries most of the
 * search and distance cases.
 */
import { branchPosition, type BranchRow } from './feature-branches';
import { fixtureData, statusOf, testApi } from './feature-testing';
import { storeRoutes } from './stores';

const api = testApi(storeRoutes);

/**
 * leafletsCount is typed as both forms because the server sends a text for some stores and a
 * number for others.
 */
interface LetterGroup {
  letter: string;
  stores: { id: number; name: string; leafletsCount: number | string; logo: string; isTopStore: boolean }[];
}

describe('stores', () => {
  test('groups the stores by letter in list order, with the fields the app maps', () => {
    const groups = api.get('/stores?version=zz&resolution=1080x1920') as LetterGroup[];
    // Comparing arrays pins the order of the groups as well as their content: a group stands where
    // its first store appears in the country's list.
    expect(groups.map((g) => [g.letter, g.stores.map((s) => s.id)])).toEqual([
      ['4', [11]],
      ['A', [10]],
      ['B', [12]],
    ]);
    // The count comes as a text or as a number; both must read as the same count.
    expect(groups[0].stores[0]).toMatchObject({ name: '4Home', leafletsCount: '1', isTopStore: true });
    // Store 10 has an even id, so its count is the number 2; store 11 above has an odd one and
    // gets the text '1'.
    expect(groups[1].stores[0]).toMatchObject({
      leafletsCount: 2,
      logo: expect.stringMatching(/\/stores\/zz\/10\.png$/),
    });
  });

  test('needs the resolution', () => {
    expect(statusOf(() => api.get('/stores?version=zz'))).toBe(400);
  });
});

describe('branches of a flyer', () => {
  // Unlike the store list, this request sends no resolution, since the handler does not ask for
  // one.
  test('sends the branch groups of a lazily loaded flyer', () => {
    expect(api.get('/branch-leaflet/1005?version=zz')).toEqual([
      { city: { label: 'Praha', value: 'praha' }, street: [expect.objectContaining({ id: '201' })] },
    ]);
  });

  test('answers 404 for an unknown flyer', () => {
    expect(statusOf(() => api.get('/branch-leaflet/5?version=zz'))).toBe(404);
  });
});

describe('branch search', () => {
  // The path is written with a slash before the query although the route is registered as
  // "/search", so these tests also rely on that form being matched.
  const search = (params: string) =>
    api.get(`/search/?storeId=10&${params}&version=zz`) as { branch: BranchRow[]; count: number };

  // The last column is the number of all matches, not of the rows returned. For "brno" the matches
  // are 101, 102 and 103: offset 1 with limit 1 cuts out 102 and the count stays 3, and offset 7
  // gives an empty page, not an error.
  test.each([
    ['a city found in two cities of that name', 'query=brno&offset=0&limit=10', ['101', '102', '103'], 3],
    ['a street without accents', 'query=hlavni&offset=0&limit=10', ['101'], 1],
    [
      'an encoded accented text with a space',
      `query=${encodeURIComponent('brno lesní')}&offset=0&limit=10`,
      ['103'],
      1,
    ],
    ['the region', 'query=MORAVA&offset=0&limit=10', ['101'], 1],
    ['one page further on', 'query=brno&offset=1&limit=1', ['102'], 3],
    ['a page past the end', 'query=brno&offset=7&limit=7', [], 3],
    ['nothing that matches', 'query=zzz&offset=0&limit=7', [], 0],
  ])('finds %s', (_case, params, values, count) => {
    const reply = search(params);
    expect(reply.branch.map((row) => row.value)).toEqual(values);
    expect(reply.count).toBe(count);
  });

  test('labels a row with region, city and street', () => {
    expect(search('query=hlavni&offset=0&limit=5').branch).toEqual([{ label: 'Morava, Brno, Hlavní 5', value: '101' }]);
  });

  // The offset may be 0 but the limit may not, and an unknown store gives 404 where bad paging
  // values give 400.
  test.each([
    ['an unknown store', '/search/?storeId=99&query=brno&version=zz&offset=0&limit=5', 404],
    ['a negative offset', '/search/?storeId=10&query=brno&version=zz&offset=-7&limit=5', 400],
    ['a limit of 0', '/search/?storeId=10&query=brno&version=zz&offset=0&limit=0', 400],
    ['an empty text', '/search/?storeId=10&query=&version=zz&offset=0&limit=5', 400],
  ])('refuses %s', (_case, url, status) => {
    expect(statusOf(() => api.get(url))).toBe(status);
  });
});

describe('nearest branches', () => {
  const store = fixtureData().country('zz')?.storesById.get(10);
  // The second branch group, whose first street is the branch the next test expects to be nearest.
  const village = store?.branches[1];

  test('puts the branch standing at the position first', () => {
    // Narrows the type for the lines below and stops the test with a clear message if the fixture
    // loses this group.
    if (!village) throw new Error('fixture');
    // The position is computed with branchPosition, not typed in, so the test does not depend on
    // particular coordinates.
    const at = branchPosition(village.city, village.street[0]);
    const rows = api.get(
      `/closest-store-branches?version=zz&storeId=10&longitude=${at.longitude}&latitude=${at.latitude}`,
    ) as BranchRow[];
    expect(rows[0]).toEqual({ label: 'Čechy, Brno, Lesní 1', value: '103' });
    // Sorted before comparing, so just the first place is pinned and not the order of the other
    // two. All three rows come back because the request answers up to five.
    expect(rows.map((row) => row.value).sort()).toEqual(['101', '102', '103']);
  });

  test('answers no rows for a store without branches', () => {
    expect(api.get('/closest-store-branches?version=zz&storeId=12&longitude=16.6&latitude=49.2')).toEqual([]);
  });

  // The limits are 90 degrees for latitude and 180 for longitude, so 91 is just outside; a missing
  // value and a text that is no number also give 400.
  test.each([
    ['no latitude', '/closest-store-branches?version=zz&storeId=10&longitude=16.6', 400],
    ['a latitude out of range', '/closest-store-branches?version=zz&storeId=10&longitude=16.6&latitude=91', 400],
    ['a longitude that is no number', '/closest-store-branches?version=zz&storeId=10&longitude=x&latitude=49', 400],
  ])('refuses %s', (_case, url, status) => {
    expect(statusOf(() => api.get(url))).toBe(status);
  });
});
