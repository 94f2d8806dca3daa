/*
 * Runs the conversion of stored page records against the AsyncStorage contents, covering a mixed
 * list and two unreadable values. Each test writes the raw text, runs the conversion and reads the
 * same key back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settle } from '../flyers/testing/clock';
import { ASYNC_STORAGE_SAVED_FLYER_IMAGES as KEY } from './constants';
import { updateSavedFlyerImages } from './upgrade';

beforeEach(() => AsyncStorage.clear());

test('a record of the older form becomes lists of pages; a record in the list form is left alone', async () => {
  const old = {
    flyerId: 1,
    pageCount: 2,
    images: { '1': { imageUrl: 'flyer_1/b_1' }, '2': { imageUrl: 'flyer_1/b_2' } },
  };
  const current = { flyerId: 2, images: [{ url: 'a' }], thumbnails: [{ url: 'b' }], imagesBig: [] };
  await AsyncStorage.setItem(KEY, JSON.stringify([old, current]));
  await updateSavedFlyerImages();
  // The conversion does not await its own write, so the test waits before reading storage.
  await settle();
  const pages = [{ url: 'flyer_1/b_1' }, { url: 'flyer_1/b_2' }];
  expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual([
    { flyerId: 1, pageCount: 2, images: pages, thumbnails: pages, imagesBig: [] },
    current,
  ]);
});

test.each([
  ['text that is not JSON', '[{'],
  ['an old record without images', JSON.stringify([{ flyerId: 1 }])],
])('%s rejects and keeps the stored value', async (_label, text) => {
  await AsyncStorage.setItem(KEY, text);
  // Both cases throw before the write: the first in JSON.parse, the second in convertOldRecord,
  // which needs an `images` object.
  await expect(updateSavedFlyerImages()).rejects.toThrow();
  expect(await AsyncStorage.getItem(KEY)).toBe(text);
});
