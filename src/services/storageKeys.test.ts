/*
 * Fails when a key is missing, extra or repeated on either side, whatever its order.
 */
import { STORED_KEYS } from '../../e2e/storedKeys';
import { STORAGE_KEYS } from './storageKeys';

test('the browser tests of damaged stored data know every key the app stores', () => {
  expect([...STORED_KEYS].sort()).toEqual(Object.values(STORAGE_KEYS).sort());
});
