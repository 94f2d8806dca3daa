// The flyer requests against the running content server: each reply passes the checks and maps.
import { API_URL } from '../../config/constants';
import { handleResponse } from '../api';
import { loadFlyerImagesAsync, loadFlyersAsync, loadNewFlyersAsync, loadSimilarFlyersAsync } from './api';

const COUNTRY = 'cz';
const RESOLUTION = '1080x1920';
/**
 * Filled once before the test runs. A reply without an authToken leaves it null, and the requests
 * are then made with null.
 */
let token: string | null = null;

beforeAll(async () => {
  const reply = (await handleResponse(`${API_URL}/get-token?deviceId=flyer-api-test`)) as { authToken?: string };
  token = reply.authToken ?? null;
});

test("new flyers, a store's flyers, similar flyers and a flyer's pages come back as app records", async () => {
  const newFlyers = await loadNewFlyersAsync(COUNTRY, RESOLUTION, token, [], null);
  expect(newFlyers.length).toBeGreaterThan(0);
  const [first] = newFlyers;
  expect(first).toMatchObject({ storeId: expect.any(String), isNew: true, shouldShowRelated: true });

  // Marks the first flyer as seen, so the store's list has to return the same id with isNew false.
  const seen = [{ id: first.id, saved: new Date().toISOString() }];
  const storeFlyers = await loadFlyersAsync(COUNTRY, first.storeId, RESOLUTION, token, seen);
  // An empty list would pass this comparison, but the next check then fails, because find gives
  // undefined rather than false.
  expect(storeFlyers.map((flyer) => flyer.storeId)).toEqual(storeFlyers.map(() => first.storeId));
  expect(storeFlyers.find((flyer) => flyer.id === first.id)?.isNew).toBe(false);

  // An empty map still sends the branch list, as a lone "branch[]=", whereas null would leave that
  // key out.
  const similar = await loadSimilarFlyersAsync(COUNTRY, {}, first, RESOLUTION, token, seen, [first.storeId]);
  expect(similar.some((flyer) => flyer.id === first.id)).toBe(false);

  const { flyerImages, validity } = await loadFlyerImagesAsync(first, COUNTRY, RESOLUTION, token);
  expect(flyerImages.images).toHaveLength(flyerImages.pageCount);
  // Needs at least one page: with none, reading url of the missing entry throws.
  expect(flyerImages.imagesBig[0].url).toMatch(/^http/);
  expect(validity.from).toBe(first.validity.from);
});
