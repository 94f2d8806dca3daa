// The report screen against the local content server: the stores it offers, the reports it records and
// refuses, and its own failures (switched on through the server's control path).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultTranslations as texts } from '../../config/translations';
import { crashLog } from '../../platform/crashlog';
import { device } from '../../platform/device';
import { authenticate } from '../../services/auth/thunks';
import { fetchStores } from '../../services/stores/api';
import { setCountry } from '../../state/country/actions';
import { setOnline } from '../../state/lifecycle/actions';
import { createAppStore, type AppStore } from '../../state/store';
import { renderWithProviders } from '../../test-utils/render';
import { MissingStoreOrProductContainer } from './MissingStoreOrProductContainer';

/**
 * Which optional fields are filled depends on the kind: a "branch" report has storeId, city and
 * street, a "product" report has product.
 */
interface RecordedReport {
  deviceId: string;
  kind: string;
  storeId?: string;
  city?: string;
  street?: string;
  product?: string;
}

const server = () => process.env.CONTENT_SERVER_URL as string;
/**
 * Sets the server's behaviour for the requests that follow: "reset=1" clears it, "fail=" makes a
 * path fail in a given way, "latency=" delays replies.
 */
const control = (query: string) => fetch(`${server()}/__control?${query}`);
/**
 * Keeps the reports of this test's device only, so those sent under other ids do not count.
 */
const recorded = async (deviceId: string) =>
  ((await (await fetch(`${server()}/__reports`)).json()) as { reports: RecordedReport[] }).reports.filter(
    (report) => report.deviceId === deviceId,
  );

let app: AppStore;
let deviceId: string;

/**
 * The country, the online state and the authentication are settled before the screen is rendered,
 * so its first store request already has them.
 */
async function renderReports() {
  app = createAppStore();
  app.dispatch(setCountry('cz'));
  app.dispatch(setOnline(true));
  await app.dispatch(authenticate());
  const { queryClient } = renderWithProviders(<MissingStoreOrProductContainer />, { store: app, navigation: false });
  // The store list searches the stores it holds; let them arrive first.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

const message = () => screen.getByTestId('missing-report-message-text').props.children as string;
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Presses a button, waits for the message and returns its text. The dialog is closed before
 * returning; left open, it would satisfy the next call's wait at once with the old text.
 */
async function send(button: 'missing-store-send' | 'missing-product-send'): Promise<string> {
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(screen.queryByTestId('missing-report-message-text')).not.toBeNull());
  const shown = message();
  fireEvent.press(screen.getByTestId('missing-report-message-close'));
  return shown;
}

/** Types the start of a store's label and picks the first store the list offers, as a user does. */
async function chooseStore(): Promise<string> {
  // Fetched with the app's own country, token and resolution to learn a label to type; the first
  // three letters are enough to get suggestions. The code of the first option is read from the end
  // of its test id, since that option need not be the store whose label was typed.
  const stores = await fetchStores('cz', app.getState().auth.token, app.getState().layout.deviceResolution);
  fireEvent.changeText(screen.getByTestId('missing-store-store-input'), stores[0].label.slice(0, 3));
  const option = (await screen.findAllByTestId(/^missing-store-store-option-/, {}, { timeout: 3000 }))[0];
  const code = String(option.props.testID).replace('missing-store-store-option-', '');
  fireEvent.press(option);
  return code;
}

function fillBranch(city: string, street: string) {
  fireEvent.changeText(screen.getByTestId('missing-store-city'), city);
  fireEvent.changeText(screen.getByTestId('missing-store-street'), street);
}

// A fresh device id for each test keeps "already asked" answers from leaking between tests. The id
// is mocked, and the server and crash log are cleared, before the app authenticates and renders.
beforeEach(async () => {
  deviceId = `report-device-${Date.now()}-${Math.random()}`;
  jest.spyOn(device, 'getUniqueId').mockResolvedValue(deviceId);
  await control('reset=1');
  crashLog.clear();
  await renderReports();
});

// Also lifts any failure or latency the test switched on, so it cannot reach a later test.
afterEach(async () => {
  jest.restoreAllMocks();
  await control('reset=1');
});

// Each send fills in just what the previous message asked for, so the next check is the one to
// speak. The product form has its own check, and none of the refused presses reaches the server.
test('the checks speak in order: store, city, street', async () => {
  expect(await send('missing-store-send')).toBe(texts.error_empty_store);
  await chooseStore();
  expect(await send('missing-store-send')).toBe(texts.error_empty_city);
  fillBranch('Brno', '');
  expect(await send('missing-store-send')).toBe(texts.error_empty_street);
  expect(await send('missing-product-send')).toBe(texts.error_empty_product);
  expect(await recorded(deviceId)).toEqual([]);
});

test('a store report with URL characters in its city is recorded whole; the form empties; a repeat is asked', async () => {
  const code = await chooseStore();
  // Typing after the choice chooses nothing: the chosen store is the one reported.
  fireEvent.changeText(screen.getByTestId('missing-store-store-input'), 'something else');
  fillBranch('a&b=c?d#e', 'Hlavní 1');
  expect(await send('missing-store-send')).toBe(texts.missing_store_or_product_submit_success);
  expect(await recorded(deviceId)).toEqual([
    expect.objectContaining({ kind: 'branch', storeId: code, city: 'a&b=c?d#e', street: 'Hlavní 1' }),
  ]);
  expect([value('missing-store-store-input'), value('missing-store-city'), value('missing-store-street')]).toEqual([
    '',
    '',
    '',
  ]);
  // The success also dropped the chosen store, not just the visible text, so the first check
  // speaks again.
  expect(await send('missing-store-send')).toBe(texts.error_empty_store);

  // The same first option is picked again, so store, city and street all match the recorded
  // report. The refusal keeps the typed city, and the server still holds one report.
  await chooseStore();
  fillBranch('a&b=c?d#e', 'Hlavní 1');
  expect(await send('missing-store-send')).toBe(texts.missing_store_already_asked);
  expect(value('missing-store-city')).toBe('a&b=c?d#e');
  expect(await recorded(deviceId)).toHaveLength(1);
});

test('a product report empties its own field only; a repeat is already asked and keeps the text', async () => {
  fillBranch('Brno', 'Hlavní');
  fireEvent.changeText(screen.getByTestId('missing-product-name'), 'Kiwi & co');
  expect(await send('missing-product-send')).toBe(texts.missing_store_or_product_submit_success);
  expect(value('missing-product-name')).toBe('');
  expect(value('missing-store-city')).toBe('Brno');
  // Differs from the first name only in letter case and still counts as the same product; the
  // single record keeps the first spelling.
  fireEvent.changeText(screen.getByTestId('missing-product-name'), 'kiwi & CO');
  expect(await send('missing-product-send')).toBe(texts.missing_product_already_asked);
  expect(value('missing-product-name')).toBe('kiwi & CO');
  expect(await recorded(deviceId)).toEqual([expect.objectContaining({ kind: 'product', product: 'Kiwi & co' })]);
});

// The last column tells whether at least two crash log entries are expected. An HTTP error and a
// reply cut short are failed requests and are logged; a complete reply that says success is false
// gets its own message and stays below two.
test.each([
  ['http500', texts.request_failed, true],
  ['cutMidReply', texts.request_failed, true],
  ['successFalse', texts.missing_store_or_product_submit_failed, false],
])('a server failing with %s shows its message and keeps the texts', async (kind, shown, logged) => {
  await control(`fail=/product-request:${kind}`);
  fireEvent.changeText(screen.getByTestId('missing-product-name'), 'Mango');
  expect(await send('missing-product-send')).toBe(shown);
  expect(value('missing-product-name')).toBe('Mango');
  // A failed request is logged by the request and again by the screen.
  expect(crashLog.entries().length >= 2).toBe(logged);
});

test('a device id that cannot be had shows the failure, and the form can send again', async () => {
  // Fails one call only; later calls fall back to the id set in beforeEach. The second send needs
  // no retyping because the failure kept the text.
  jest.mocked(device.getUniqueId).mockRejectedValueOnce(new Error('no id'));
  fireEvent.changeText(screen.getByTestId('missing-product-name'), 'Mango');
  expect(await send('missing-product-send')).toBe(texts.request_failed);
  expect(await send('missing-product-send')).toBe(texts.missing_store_or_product_submit_success);
});

test('presses while a report is on its way are dropped', async () => {
  // Holds the first report in flight long enough for the other two presses to land while it is
  // pending.
  await control('latency=300');
  // Forgets the calls made during set-up but keeps the mocked id, so the count below covers the
  // three presses alone: one call means one of them started a report.
  jest.mocked(device.getUniqueId).mockClear();
  fireEvent.changeText(screen.getByTestId('missing-product-name'), 'Papaya');
  fireEvent.press(screen.getByTestId('missing-product-send'));
  fireEvent.press(screen.getByTestId('missing-product-send'));
  fireEvent.press(screen.getByTestId('missing-product-send'));
  await waitFor(() => expect(screen.queryByTestId('missing-report-message-text')).not.toBeNull());
  expect(message()).toBe(texts.missing_store_or_product_submit_success);
  expect(device.getUniqueId).toHaveBeenCalledTimes(1);
});

// Going offline removes the forms from the screen, so the texts must be held above them. The final
// send shows that the chosen store's code survives as well as its label.
test('offline shows only the offline text; back online the texts are as they were left', async () => {
  const code = await chooseStore();
  const label = value('missing-store-store-input');
  fillBranch('Brno', 'Hlavní');
  fireEvent.changeText(screen.getByTestId('missing-product-name'), 'Mango');
  act(() => {
    app.dispatch(setOnline(false));
  });
  expect(screen.getByTestId('offline-info')).toBeTruthy();
  expect(screen.queryByTestId('missing-store-form')).toBeNull();
  act(() => {
    app.dispatch(setOnline(true));
  });
  expect(value('missing-store-store-input')).toBe(label);
  expect([value('missing-store-city'), value('missing-store-street'), value('missing-product-name')]).toEqual([
    'Brno',
    'Hlavní',
    'Mango',
  ]);
  expect(await send('missing-store-send')).toBe(texts.missing_store_or_product_submit_success);
  expect(await recorded(deviceId)).toEqual([expect.objectContaining({ storeId: code })]);
});
