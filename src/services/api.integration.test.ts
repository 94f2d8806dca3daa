// Against the local content server that the Jest global set-up starts (over real HTTP).
import { API_URL } from '../config/constants';
import { selectAuthToken } from '../state/auth/selectors';
import { createAppStore } from '../state/store';
import { handleAuthResponse, handleResponse } from './api';
import { authenticate } from './auth/thunks';

/**
 * Undefined when the set-up did not provide it, which the first test checks on its own: otherwise
 * a base of "undefined/api/v3" could match itself.
 */
const serverUrl = process.env.CONTENT_SERVER_URL;

test('the API base points at the content server started for this run', () => {
  expect(serverUrl).toBeTruthy();
  expect(API_URL).toBe(`${serverUrl}/api/v3`);
});

test('authenticate gets a token that the server then accepts', async () => {
  const store = createAppStore();
  await store.dispatch(authenticate());
  // The token is read back from the store because `authenticate` resolves to nothing.
  const token = selectAuthToken(store.getState());
  expect(token).toEqual(expect.any(String));
  expect(token).not.toBe('');

  // A refused token would make this call reject, so getting a list back proves the token works.
  const languages = await handleAuthResponse(`${API_URL}/get-languages`, token);
  expect(Array.isArray(languages)).toBe(true);
});

// Encoded, the id travels as `a%20b%26c%3Dd`; left raw, the `&` would end it at "a b" and start a
// parameter `c`.
test('a device id with reserved characters still gets a token', async () => {
  const body = await handleResponse(`${API_URL}/get-token?deviceId=${encodeURIComponent('a b&c=d')}`);
  expect(body).toMatchObject({ authToken: expect.any(String) });
});

// Axios rejects a status outside 2xx, and the rethrown text still carries the code.
test('an authorised request without a valid token is refused', async () => {
  await expect(handleAuthResponse(`${API_URL}/get-languages`, 'not-a-token')).rejects.toThrow(/401/);
});
