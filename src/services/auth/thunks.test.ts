/*
 * Checks how the access token is fetched and kept, with a real store and reducer but no network:
 * `handleResponse` is mocked, and the platform's device id is a fixed text. Each `authenticate`
 * test scripts the reply, dispatches the thunk, then looks at the requested URL, the token in
 * state or the rejection. The reducer is also tested by itself.
 */
import { API_URL } from '../../config/constants';
import { device } from '../../platform/device';
import { setAuthToken } from '../../state/auth/actions';
import { SET_AUTH_TOKEN_ACTION_TYPE } from '../../state/auth/actionTypes';
import authentication, { initialState } from '../../state/auth/reducer';
import { createAppStore } from '../../state/store';
import type { AppState } from '../../state/types';
import { handleResponse } from '../api';
import { authenticate } from './thunks';

// The rest of the module stays real; only the function the thunk calls is replaced.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  handleResponse: jest.fn(),
}));

const reply = jest.mocked(handleResponse);

function storeWithDevice(deviceInfo: unknown) {
  // The notifications slice belongs to another module; only its deviceInfo matters here.
  return createAppStore({ notifications: { deviceInfo } as unknown as AppState['notifications'] });
}

beforeEach(() => {
  // Also clears the scripted reply, so each test must set its own before dispatching.
  reply.mockReset();
  jest.spyOn(device, 'getUniqueId').mockResolvedValue('platform-id');
});

describe('authentication reducer', () => {
  test('starts without a token and replaces it on SET_AUTH_TOKEN only', () => {
    expect(authentication(undefined, { type: '@@INIT' })).toEqual({ token: null });
    const next = authentication(initialState, setAuthToken('t1'));
    expect(next).toEqual({ token: 't1' });
    expect(setAuthToken('t1')).toEqual({ type: SET_AUTH_TOKEN_ACTION_TYPE, token: 't1' });
    // `toBe` asks for the same object, not an equal one: an unrelated action must not produce a
    // new state.
    expect(authentication(next, { type: 'SOMETHING_ELSE' })).toBe(next);
  });
});

describe('authenticate', () => {
  // The push service's id wins when it is a non-empty text; an empty one counts as missing, so the
  // request carries `platform-id`.
  test.each([
    ['no device info', null, 'platform-id'],
    ['an empty device id', { deviceId: '' }, 'platform-id'],
    ['the push service device id', { deviceId: 'push-id', userId: 'u' }, 'push-id'],
  ])('with %s asks for a token for the right device', async (_name, deviceInfo, expectedId) => {
    reply.mockResolvedValue({ success: true, authToken: 'tok' });
    const store = storeWithDevice(deviceInfo);
    await store.dispatch(authenticate());
    expect(reply).toHaveBeenCalledWith(`${API_URL}/get-token?deviceId=${expectedId}`);
    expect(store.getState().auth.token).toBe('tok');
  });

  test('URL-encodes the device id', async () => {
    reply.mockResolvedValue({ authToken: 'tok' });
    await storeWithDevice({ deviceId: 'a b&c=d/é' }).dispatch(authenticate());
    // The accented letter becomes its two UTF-8 bytes, `%C3%A9`, and the slash `%2F`.
    expect(reply).toHaveBeenCalledWith(`${API_URL}/get-token?deviceId=a%20b%26c%3Dd%2F%C3%A9`);
  });

  // A number is refused rather than converted. The token is checked before the dispatch, so a bad
  // reply leaves "old" in place.
  test.each([
    ['missing', { success: true }],
    ['empty', { authToken: '' }],
    ['not a text', { authToken: 42 }],
    ['a bare array reply', []],
  ])('rejects and keeps the old token when authToken is %s', async (_name, body) => {
    reply.mockResolvedValue(body);
    const store = createAppStore();
    store.dispatch(setAuthToken('old'));
    await expect(store.dispatch(authenticate())).rejects.toThrow('The token reply carries no access token.');
    expect(store.getState().auth.token).toBe('old');
  });

  test('passes a failed request on as a rejection', async () => {
    reply.mockRejectedValue(new Error('AxiosError: Network Error'));
    await expect(createAppStore().dispatch(authenticate())).rejects.toThrow('AxiosError: Network Error');
  });
});
