/*
 * Sends requests through the flyer routes over the fixture country and checks which flyers come
 * back, in what order, and which requests are refused. The expected ids follow from the day
 * offsets, stores and branches of the fixture's flyers, so a change there shifts the lists here.
 * One api serves all the cases, and `ids` reduces a list reply to its flyer ids while `statusOf`
 * reads the refusals.
 */
import { type FlyerApiRecord } from './feature-flyers-select';
import { statusOf, testApi } from './feature-testing';
import { flyerRoutes, type FlyerDetailReply } from './flyers';

const api = testApi(flyerRoutes);
const R = 'resolution=1080x1920';

/**
 * Keeps the reply's order, so comparing with `toEqual` checks the sorting as well as the
 * selection.
 */
function ids(url: string): number[] {
  return (api.get(url) as FlyerApiRecord[]).map((flyer) => flyer.id);
}

describe('store flyers', () => {
  test('lists the shown, unexpired flyers of the store, newest first', () => {
    // 1003 is not shown yet and 1004 expired yesterday.
    expect(ids(`/leaflets/10?version=zz&${R}`)).toEqual([1001, 1002]);
  });

  test('sends the record fields the app maps, branches only when not loaded lazily', () => {
    // The first element is 1001, shown yesterday, ahead of 1002 from four days back.
    // `toMatchObject` allows further fields but compares array lengths, so `branch` must hold just
    // the one city with the one street.
    const [eager] = api.get(`/leaflets/10?version=zz&${R}`) as FlyerApiRecord[];
    expect(eager).toMatchObject({
      id: 1001,
      storeId: 10,
      image: expect.stringMatching(/\/1001\/cover\.png$/),
      validityFrom: '2025-03-09',
      validityTo: '2025-03-15',
      showFrom: '2025-03-09',
      limitedValidity: true,
      branchLazy: false,
      branch: [{ city: { value: 'brno-1' }, street: [{ id: '101' }] }],
    });
    // 1005 is the only flyer of store 11. The key itself must be absent, not merely undefined.
    const [lazy] = api.get(`/leaflets/11?version=zz&${R}`) as FlyerApiRecord[];
    expect(lazy.branchLazy).toBe(true);
    expect(lazy).not.toHaveProperty('branch');
  });

  // "010" would become 10 under `Number`, so this case fails if the store is looked up by the
  // number alone.
  test.each([
    ['an unknown store', `/leaflets/99?version=zz&${R}`, 404],
    ['a store code that is not its text form', `/leaflets/010?version=zz&${R}`, 404],
    ['an unknown country', `/leaflets/10?version=xx&${R}`, 404],
    ['no country', `/leaflets/10?${R}`, 400],
    ['no resolution', '/leaflets/10?version=zz', 400],
    ['a resolution not written WxH', '/leaflets/10?version=zz&resolution=undefinedxundefined', 400],
  ])('refuses %s', (_case, url, status) => {
    expect(statusOf(() => api.get(url))).toBe(status);
  });
});

describe('new flyers', () => {
  // Without filters the order is 1005 (today), 1001 (yesterday), 1006 (three days back, just
  // within the limit); 1002 at four days is out. Choosing branch 102 drops 1001, which belongs to
  // the same store but is valid only in 101. Branch 201 belongs to store 11, so it says nothing
  // about 1001, and 1005 is valid there.
  test.each([
    ['no lists at all', '', [1005, 1001, 1006]],
    ['both lists empty', '&branches[]=&oldLeaflets[]=', [1005, 1001, 1006]],
    ['an opened flyer', '&branches[]=&oldLeaflets[]=1005', [1001, 1006]],
    ['a chosen branch the limited flyer is valid in', '&branches[]=101&oldLeaflets[]=', [1005, 1001, 1006]],
    ['another chosen branch of its store', '&branches[]=102&oldLeaflets[]=', [1005, 1006]],
    ['a chosen branch of another store only', '&branches[]=201&oldLeaflets[]=', [1005, 1001, 1006]],
    ['lists written as repeated keys', '&branches=102&oldLeaflets=1005&oldLeaflets=1006', []],
    ['lists written with indexes', '&branches[0]=102&oldLeaflets[0]=1005&oldLeaflets[1]=1006', []],
    ['a list written comma-separated', '&oldLeaflets=1005,1006', [1001]],
  ])('with %s', (_case, lists, expected) => {
    // The trailing slash is how the app writes the path.
    expect(ids(`/new-leaflets/?version=zz&${R}${lists}`)).toEqual(expected);
  });
});

describe('similar flyers', () => {
  const base = `/next-interesting-leaflets/?${R}&version=zz&newDateLimit=3`;

  // Store preference outranks date: with store 12 as favourite, 1006 from three days back precedes
  // 1001 from yesterday. In the wider-limit case the viewed 1001 belongs to store 10, so 1002 of
  // that store leads although it is the oldest; a limit of 5 admits its four days.
  test.each([
    ['the favourite store first, never the viewed flyer', `${base}&favouriteStoresIds[]=11&leaflet=1006`, [1005, 1001]],
    [
      'without favourites, newest first',
      `${base}&favouriteStoresIds[]=&leaflet=1006&branch[]=&oldLeaflets[]=`,
      [1005, 1001],
    ],
    ['a favourite store before a newer flyer', `${base}&favouriteStoresIds[]=12&leaflet=1005`, [1006, 1001]],
    ['no opened flyers', `${base}&favouriteStoresIds[]=&leaflet=1006&oldLeaflets[]=1005`, [1001]],
    ['the chosen branches', `${base}&favouriteStoresIds[]=&leaflet=1006&branch[]=102`, [1005]],
    [
      'the viewed store first, within a wider new-day limit',
      `/next-interesting-leaflets/?${R}&version=zz&leaflet=1001&newDateLimit=5`,
      [1002, 1005, 1006],
    ],
    ['a viewed flyer the server does not know', `${base}&favouriteStoresIds[]=&leaflet=424242`, [1005, 1001, 1006]],
  ])('offers %s', (_case, url, expected) => {
    expect(ids(url)).toEqual(expected);
  });

  // The favourites list is present but empty, which leaves `leaflet` as the only thing missing.
  test('needs the viewed flyer', () => {
    expect(statusOf(() => api.get(`${base}&favouriteStoresIds[]=`))).toBe(400);
  });
});

describe('flyer detail', () => {
  // Pages are keyed from "1" although the fixture's array starts at 0, so key "2" must hold the
  // second page's pictures. The size is 3 pages of 1000 each.
  test('gives the pages keyed by page number with validity, size and suggestions', () => {
    const detail = api.get(`/leaflet-detail/1001?version=zz&${R}&storeId=10`) as FlyerDetailReply;
    expect(Object.keys(detail.image)).toEqual(['1', '2', '3']);
    expect(detail.image['2']).toMatch(/\/1001\/2-small\.png$/);
    expect(detail.imageBig['2']).toMatch(/\/1001\/2-big\.png$/);
    expect(detail.imageThumb['3']).toMatch(/\/1001\/3-thumb\.png$/);
    expect(detail).toMatchObject({
      validity_from: '2025-03-09',
      validity_to: '2025-03-15',
      pageCount: 3,
      storeName: 'Ábel Market',
      size: 3000,
      monitoringData: { '1': [{ id: 5001 }] },
    });
  });

  // Flyer 1004 ended yesterday and is absent from the lists, yet product 5001 in the fixture has a
  // page in it.
  test('opens an expired flyer too (a product page may point at it)', () => {
    expect((api.get(`/leaflet-detail/1004?version=zz&${R}&storeId=10`) as FlyerDetailReply).pageCount).toBe(3);
  });

  // Flyer 1001 exists but belongs to store 10, so asking for it with `storeId=11` must fail just
  // like an unknown id.
  test.each([
    ['an unknown flyer', `/leaflet-detail/77?version=zz&${R}&storeId=10`],
    ['a flyer of another store', `/leaflet-detail/1001?version=zz&${R}&storeId=11`],
  ])('answers 404 for %s', (_case, url) => {
    expect(statusOf(() => api.get(url))).toBe(404);
  });
});
