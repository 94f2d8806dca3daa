import { fetchFlyerBranches } from './branches/api';
import { loadFlyerImagesAsync, loadFlyersAsync } from './flyers/api';
import { fetchProductFlyers } from './products/api';
import { requestPathSegment } from './requestPaths';

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no request may be sent'));
});
afterEach(() => fetchSpy.mockRestore());

// A dot segment stays as it is under percent-encoding and every URL parser resolves it: a store code ".." would
// send "/leaflets/.." to the API's root. Each request with one in its path is refused before anything is sent.
describe.each(['.', '..'])('the server id %p in a request path', (id) => {
  test.each<[string, () => Promise<unknown>]>([
    ['a store’s flyers', () => loadFlyersAsync('sk', id, '1500x2668', 'token', [])],
    ['a flyer’s pages', () => loadFlyerImagesAsync({ id, storeId: '12' }, 'sk', '1500x2668', 'token')],
    ['a flyer’s branches', () => fetchFlyerBranches(id, 'sk', 'token')],
    ['a product’s flyer pages', () => fetchProductFlyers('sk', id, false, '1500x2668', 'token')],
    ['a category’s flyer pages', () => fetchProductFlyers('sk', id, true, '1500x2668', 'token')],
  ])('%s is refused and nothing is requested', async (_what, request) => {
    await expect(request()).rejects.toThrow(/dot segment/);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

test.each([
  ['...', '...'],
  ['.a', '.a'],
  ['%2e%2e', '%252e%252e'],
  ['hx/../up', 'hx%2F..%2Fup'],
  [42, '42'],
])('%p is one segment of its own: %p', (value, segment) => {
  expect(requestPathSegment(value, 'store code')).toBe(segment);
});
