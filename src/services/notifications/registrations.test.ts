/*
 * Checks what the registrations send, and what a caller, the user and the crash log get when a
 * request fails. The request is replaced, so URLs are read from its recorded calls and failures
 * are queued one at a time. The tests cover a missing device id, the alert and error text of a
 * failure, the order of sending and setting ids, and calls whose promise is dropped.
 */
import { crashLog } from '../../platform/crashlog';
import { handleAuthResponse } from '../api';
import { handleError } from '../errors';
import {
  saveProductIdsDevice,
  sendNotificationsLanguage,
  sendNotificationsProductDevice,
  sendNotificationsProductFromFavoriteStoresDevice,
  sendNotificationsStoreDevice,
  turnOffAllProductNotifications,
  turnOnAllProductNotifications,
} from './registrations';

jest.mock('../api', () => ({ handleAuthResponse: jest.fn() }));
// Only the alert path is replaced. The real text and logging helpers stay, so exact messages and
// crash log entries can be checked.
jest.mock('../errors', () => ({ ...jest.requireActual('../errors'), handleError: jest.fn() }));

const texts = { error: 'Chyba', request_failed: 'Požadavek selhal' };
const sentUrls = () => jest.mocked(handleAuthResponse).mock.calls.map((call) => call[0]);
const logged = () => crashLog.entries().map((entry) => entry.message);

/** Lets every pending promise job and timer of this turn run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

const unhandled = jest.fn();

beforeAll(() => {
  // Records rejections that nobody handled; the last describe relies on it staying uncalled.
  // `afterAll` must pass the same function to take the listener off.
  process.on('unhandledRejection', unhandled);
});

afterAll(() => {
  process.off('unhandledRejection', unhandled);
});

beforeEach(() => {
  // The reset also drops a queued one-time reply that a test did not use, then success becomes the
  // default again. `handleError` needs just its calls wiped.
  jest.mocked(handleAuthResponse).mockReset().mockResolvedValue({ success: true });
  jest.mocked(handleError).mockClear();
  unhandled.mockClear();
  crashLog.clear();
});

describe('registrations without a device id', () => {
  test.each([
    ['store device', (id: string) => sendNotificationsStoreDevice(['1'], id, 'p', 'cz', true, 't', texts)],
    ['language', (id: string) => sendNotificationsLanguage(id, 'cz', 'cs', 't', 'p')],
    ['product option', (id: string) => sendNotificationsProductDevice(id, 'p', 'cz', true, 't', texts)],
    [
      'favourite-stores option',
      (id: string) => sendNotificationsProductFromFavoriteStoresDevice(id, 'p', 'cz', true, 't', texts),
    ],
    ['products', (id: string) => saveProductIdsDevice([1], id, 'p', 'cz', 't', texts, true, true)],
  ])('%s sends nothing and resolves', async (_, send) => {
    // The empty id is falsy, so the functions return before building a URL. A missing device
    // counts as nothing to do, not as a failure.
    await expect(send('')).resolves.toBeUndefined();
    expect(handleAuthResponse).not.toHaveBeenCalled();
  });

  test('the all-products switches still set the ids', async () => {
    const setIds = jest.fn();
    await turnOnAllProductNotifications([1, 2], setIds, texts, '', 'p', 'cz', 't');
    await turnOffAllProductNotifications([1, 2], setIds, texts, '', 'p', 'cz', 't');
    // One entry per call, each a list of arguments: the first call got [1, 2], the second got [].
    // The skipped request resolves, so the switches go on to set the ids.
    expect(setIds.mock.calls).toEqual([[[1, 2]], [[]]]);
    expect(handleAuthResponse).not.toHaveBeenCalled();
  });
});

describe('a failed registration', () => {
  test.each([
    ['store device', () => sendNotificationsStoreDevice([], 'd', 'p', 'cz', false, 't', texts)],
    ['product option', () => sendNotificationsProductDevice('d', 'p', 'cz', true, 't', texts)],
    [
      'favourite-stores option',
      () => sendNotificationsProductFromFavoriteStoresDevice('d', 'p', 'cz', true, 't', texts),
    ],
    ['products', () => saveProductIdsDevice([1], 'd', 'p', 'cz', 't', texts, null, null)],
  ])('%s shows the request-failed alert and throws', async (_, send) => {
    const cause = new Error('Error: Request unsuccessful.');
    jest.mocked(handleAuthResponse).mockRejectedValueOnce(cause);
    // The doubled "Error:" is right: `errorToText` puts the error's name before a message that
    // itself begins with "Error:". The alert gets the original cause, not this wrapped error.
    await expect(send()).rejects.toThrow(
      'Failed to send notifications store device!\nError: Error: Request unsuccessful.',
    );
    expect(handleError).toHaveBeenCalledWith(cause, true, 'Chyba', 'Požadavek selhal');
  });

  test('the language registration only logs, then throws with the cause’s message', async () => {
    jest.mocked(handleAuthResponse).mockRejectedValueOnce(new Error('Error: 503'));
    // Here the thrown text uses `errorMessage`, which adds no name, so "Error: 503" appears once;
    // the logged entry below has the name in front.
    await expect(sendNotificationsLanguage('d', 'cz', 'cs', 't', null)).rejects.toThrow(
      'Failed to save notification language!\nError: 503',
    );
    expect(handleError).not.toHaveBeenCalled();
    expect(logged()).toContain('Error: Error: 503');
  });
});

describe('the all-products switches', () => {
  test('on: sends a copy of the favourites with notifications on, then sets that copy', async () => {
    const favourites = [4, '7'];
    const setIds = jest.fn();
    await turnOnAllProductNotifications(favourites, setIds, texts, 'd', 'p', 'cz', 't');
    // Numeric and text ids are sent alike. `country` follows `sendNotifications` directly because
    // the favourite flag is null and a null flag is left out of the URL.
    expect(sentUrls()[0]).toMatch(
      /\/save-products\/\?productIds\[\]=4&productIds\[\]=7&sendNotifications=1&country=cz&/,
    );
    expect(setIds).toHaveBeenCalledWith([4, '7']);
    // It must be a copy, so that later changes to the caller's array cannot reach the ids that
    // were set.
    expect(setIds.mock.calls[0][0]).not.toBe(favourites);
  });

  test('off with no ids: sends an empty list with notifications off, then empties the ids', async () => {
    const setIds = jest.fn();
    await turnOffAllProductNotifications([], setIds, texts, 'd', 'p', 'cz', 't');
    // An empty list still sends a bare `productIds[]=`. The closing `$` makes sure nothing follows
    // the push id.
    expect(sentUrls()[0]).toMatch(
      /\/save-products\/\?productIds\[\]=&sendNotifications=0&country=cz&deviceId=d&oneSignalId=p$/,
    );
    expect(setIds).toHaveBeenCalledWith([]);
  });

  test('an awaiting caller gets the failure and the ids stay unset', async () => {
    jest.mocked(handleAuthResponse).mockRejectedValueOnce(new Error('Error: 500'));
    const setIds = jest.fn();
    await expect(turnOnAllProductNotifications([1], setIds, texts, 'd', 'p', 'cz', 't')).rejects.toThrow(
      'Failed to send notifications store device!',
    );
    // The ids are set after the awaited request, so a rejection skips that step and the app does
    // not show a switch the server never took.
    expect(setIds).not.toHaveBeenCalled();
  });
});

describe('calls nobody awaits', () => {
  test.each([
    [
      'turning on all product notifications',
      () => turnOnAllProductNotifications([1], jest.fn(), texts, 'd', 'p', 'cz', 't'),
    ],
    [
      'turning off all product notifications',
      () => turnOffAllProductNotifications([1], jest.fn(), texts, 'd', 'p', 'cz', 't'),
    ],
    ['the language registration', () => sendNotificationsLanguage('d', 'cz', 'cs', 't', 'p')],
  ])('%s: a failure is logged, never an unhandled rejection', async (_, start) => {
    jest.mocked(handleAuthResponse).mockRejectedValueOnce(new Error('Error: 500'));
    // The promise is dropped on purpose, as by a caller that does not await. Node reports an
    // unhandled rejection only after the pending promise jobs have run, so the test waits for
    // timer turns before it looks.
    start();
    await settle();
    await settle();
    expect(unhandled).not.toHaveBeenCalled();
    expect(
      logged().some((message) =>
        / failed: Failed to (send notifications store device|save notification language)!/.test(message),
      ),
    ).toBe(true);
  });
});
