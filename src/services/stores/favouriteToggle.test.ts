/*
 * Checks a press of a store's star, first through the pure id-list helpers, then through the thunk
 * dispatched on a real app store. The request and the alert are mocked, while analytics and the
 * crash log are read back through their own records. Those records and the mocks are shared by the
 * whole file, so they are emptied before each test.
 */
import { analytics } from '../../platform/analytics';
import { crashLog } from '../../platform/crashlog';
import { createAppStore } from '../../state/store';
import { stateWith } from '../../test-utils/state';
import { showOkAlert } from '../alert';
import { handleAuthResponse } from '../api';
import { revertedFavouriteIds, toggledFavouriteIds } from './favouriteIds';
import { toggleFavouriteStore } from './thunks';

jest.mock('../api', () => ({ handleAuthResponse: jest.fn() }));
jest.mock('../alert', () => ({ showOkAlert: jest.fn() }));

const request = jest.mocked(handleAuthResponse);

/**
 * Builds a state from which a registration can be sent: a device id, a country and a token are
 * present. The notification option is off, which shows up as sendNotifications=0 in the URL.
 */
function appStore(favouriteStoresIds: string[]) {
  return createAppStore(
    stateWith({
      store: { favouriteStoresIds },
      country: { selectedCountry: 'cz' },
      auth: { token: 'tok' },
      notifications: {
        deviceInfo: { deviceId: 'dev-1', userId: 'push-1', pushToken: null },
        sendFavouriteStoresNotifications: false,
      },
    }),
  );
}

/**
 * Leaves out the logged events, because a press records its event at once even if the registration
 * later fails. An empty result therefore means that the count was not set.
 */
const userProperties = () => analytics.records().filter((entry) => entry.kind === 'userProperty');

beforeEach(() => {
  // A reset also drops queued one-time answers, so one left unused cannot leak into the next test.
  request.mockReset();
  analytics.reset();
  crashLog.clear();
  jest.mocked(showOkAlert).mockClear();
});

describe('favourite ids', () => {
  test.each([
    ['adds a new code at the end', ['1'], '2', 'toggle', ['1', '2']],
    ['removes a held code', ['1', '2'], '1', 'toggle', ['2']],
    ['the favourite tab only removes', ['1'], '2', 'remove', ['1']],
    ['compares codes as texts', ['12'], '1', 'toggle', ['12', '1']],
  ] as const)('%s', (_, ids, code, mode, expected) => {
    expect(toggledFavouriteIds(ids, code, mode)).toEqual(expected);
  });

  // In the first case '2' was not held before the press, so it is taken out and the '9' added
  // meanwhile stays. In the second '2' stood at index 1, so it goes back between '1' and '3'.
  test.each([
    ['an added code goes, changes by others stay', ['1', '9', '2'], ['1'], '2', ['1', '9']],
    ['a removed code comes back at its place', ['1', '3'], ['1', '2', '3'], '2', ['1', '2', '3']],
  ])('undoing a press: %s', (_, current, before, code, expected) => {
    expect(revertedFavouriteIds(current, before, code)).toEqual(expected);
  });
});

describe('toggleFavouriteStore', () => {
  test('the star changes at once, then the whole list goes with the store option and the count is set', async () => {
    // The promise's executor runs synchronously, so this placeholder is replaced by the real
    // resolver before the reply is needed.
    let answer: () => void = () => undefined;
    request.mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve({ success: true }))));
    const store = appStore(['1']);
    // Not awaited on purpose: the thunk runs synchronously up to the pending request, so the new
    // star and the URL can be checked before the server answers. An await added ahead of the
    // request would leave the recorded calls empty here.
    const done = store.dispatch(toggleFavouriteStore('2', 'Albi', 'toggle'));
    expect(store.getState().store.favouriteStoresIds).toEqual(['1', '2']);
    const url = request.mock.calls[0][0];
    expect(url).toContain('/store-device/?');
    expect(url).toContain('ids[]=1&ids[]=2&');
    expect(url).toContain('sendNotifications=0');
    expect(userProperties()).toEqual([]);
    answer();
    await done;
    expect(userProperties()).toEqual([expect.objectContaining({ name: 'NoFavoriteStores', value: '2' })]);
    expect(analytics.records()).toContainEqual(
      expect.objectContaining({ name: 'FavouriteStoreAdded', params: { StoreName: 'Albi' } }),
    );
  });

  // The removals cover both ends of the list: '1' has to return to index 0 and '2' to index 1.
  test.each([
    ['an added favourite', ['1'], '2', 'toggle' as const],
    ['a removed favourite', ['1', '2'], '1', 'toggle' as const],
    ['a removal on the favourite tab', ['1', '2'], '2', 'remove' as const],
  ])('a failed registration of %s tells the user, logs it and puts the star back', async (_, ids, code, mode) => {
    request.mockRejectedValueOnce(new Error('Error: Request failed with status code 500'));
    const store = appStore(ids);
    await store.dispatch(toggleFavouriteStore(code, 'Albi', mode));
    // Compares order as well as content, so an undo that merely appended the code would fail for
    // the removed '1'.
    expect(store.getState().store.favouriteStoresIds).toEqual(ids);
    expect(showOkAlert).toHaveBeenCalledWith('Error', expect.any(String));
    expect(crashLog.entries().map((entry) => entry.message)).toContainEqual(
      expect.stringContaining('Failed to send notifications store device!'),
    );
    expect(userProperties()).toEqual([]);
  });

  test('without a device id nothing is sent and the new list stays', async () => {
    const store = appStore([]);
    // Without device info the thunk passes on undefined ids. The registration then settles without
    // an error, so the undo branch is not entered.
    store.dispatch({ type: 'SET_DEVICE_INFO', deviceInfo: null });
    await store.dispatch(toggleFavouriteStore('4', 'Albi', 'toggle'));
    expect(request).not.toHaveBeenCalled();
    expect(store.getState().store.favouriteStoresIds).toEqual(['4']);
  });
});
