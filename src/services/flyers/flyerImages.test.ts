/*
 * Checks how a flyer-detail reply becomes page lists, and how the request URL is built. The keys
 * of the reply's image map set the order and the number of pages; the big images and thumbnails
 * are looked up by those same keys, so one index means one page in all three lists. The cases are
 * plain in-memory replies, with no request made.
 */
import { API_URL } from '../../config/constants';
import { flyerImagesUrl } from './api';
import { createEmptyFlyerImages, flyerImagesFromReply } from './flyerImages';

test('pages follow whole-number keys in rising order, then the other keys in reply order', () => {
  // JavaScript itself lists 1, 2 and 10 before b and a, whatever the literal's order.
  const reply = {
    image: { '10': 'i10', b: 'ib', '2': 'i2', a: 'ia', '1': 'i1' },
    imageBig: { '1': 'B1', '2': 'B2', '10': 'B10', a: 'Ba', b: 'Bb' },
    imageThumb: { '1': 'T1', '10': 'T10', b: 'Tb' },
    validity_from: '2025-03-01',
    validity_to: '2025-03-14',
    pageCount: 5,
    storeName: 'Shop',
    size: 2050,
    monitoringData: { '0': [{ id: 5, name: 'Milk', thumbnail: 't', image: 'i' }] },
  };
  const { flyerImages, validity } = flyerImagesFromReply(reply);
  expect(flyerImages.images.map((page) => page.url)).toEqual(['i1', 'i2', 'i10', 'ib', 'ia']);
  expect(flyerImages.imagesBig.map((page) => page.url)).toEqual(['B1', 'B2', 'B10', 'Bb', 'Ba']);
  // Pages 2 and a have no thumbnail, and an empty object holds each place so later thumbnails keep
  // their index.
  expect(flyerImages.thumbnails).toEqual([{ url: 'T1' }, {}, { url: 'T10' }, { url: 'Tb' }, {}]);
  expect(flyerImages).toMatchObject({ pageCount: 5, storeName: 'Shop', size: 2050 });
  expect(flyerImages.monitoringData).toEqual(reply.monitoringData);
  expect(validity).toEqual({ from: '2025-03-01', to: '2025-03-14' });
});

test.each([
  [
    ['3', '1', '2'],
    ['1', '2', '3'],
  ],
  [
    ['cover', '2', '1'],
    ['1', '2', 'cover'],
  ],
  [
    ['1.5', '-1', '02', '1'],
    ['1', '02', '1.5', '-1'],
  ],
  [
    ['b', 'a'],
    ['b', 'a'],
  ],
])('page keys %j are read in the order %j', (keys, order) => {
  // The engine moves only "1" to the front here, as "02" is not an integer key to it;
  // orderPageKeys then lifts "02" above "1.5" and "-1".
  const image = Object.fromEntries(keys.map((key) => [key, `i${key}`]));
  const { flyerImages } = flyerImagesFromReply({ image });
  expect(flyerImages.images.map((page) => page.url)).toEqual(order.map((key) => `i${key}`));
});

// The image keys win over any count sent, too low, too high or absent.
test.each([
  [2, 2],
  [9, 2],
  [0, 2],
  [undefined, 2],
])('a reply saying %p pages for two page images counts %p pages', (pageCount, expected) => {
  const { flyerImages } = flyerImagesFromReply({ image: { '1': 'a', '2': 'b' }, pageCount });
  expect(flyerImages.pageCount).toBe(expected);
});

test('a reply without image gives empty page lists with its page count', () => {
  const { flyerImages } = flyerImagesFromReply({ pageCount: 3, validity_from: '', validity_to: '' });
  // The reply's 3 replaces the empty record's default of 1.
  expect(flyerImages).toEqual({ ...createEmptyFlyerImages(), pageCount: 3 });
});

test('a reply that is not an object rejects', () => {
  expect(() => flyerImagesFromReply([1, 2])).toThrow('Flyer detail reply is not an object.');
});

// An unescaped "&" in the store id would end the parameter and start another.
test.each([
  [{ id: 1001, storeId: '7' }, '/leaflet-detail/1001?version=cz&resolution=1080x1920&storeId=7'],
  [{ id: 'a b', storeId: '7&x' }, '/leaflet-detail/a%20b?version=cz&resolution=1080x1920&storeId=7%26x'],
])('the pages of %j are asked for at %s', (flyer, path) => {
  expect(flyerImagesUrl(flyer, 'cz', '1080x1920')).toBe(`${API_URL}${path}`);
});
