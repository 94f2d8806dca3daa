/*
 * Checks the reports in the order a form uses them: the field checks, the request URLs and the
 * message for each outcome. The URL tests parse the result back with `URL`, so they compare what a
 * server would read rather than the encoded text. The last test runs `sendReport` with a device id
 * that fails, which ends it before a URL is built.
 */
import { device } from '../../platform/device';
import {
  MISSING_STORE_API_URL,
  missingProductUrl,
  missingStoreUrl,
  productReportProblem,
  replyOutcome,
  sendReport,
  storeReportProblem,
} from './reports';

describe('checks before sending, in order', () => {
  // Checks run store, city, street, and the first failure wins: with no store, a filled city and
  // street change nothing. null and empty text fail alike, while a single space passes because
  // texts are not trimmed.
  test.each([
    [{ selectedStore: null, selectedCity: null, selectedStreet: null }, 'error_empty_store'],
    [{ selectedStore: null, selectedCity: 'Brno', selectedStreet: 'Hlavní' }, 'error_empty_store'],
    [{ selectedStore: '10', selectedCity: null, selectedStreet: null }, 'error_empty_city'],
    [{ selectedStore: '10', selectedCity: '', selectedStreet: 'Hlavní' }, 'error_empty_city'],
    [{ selectedStore: '10', selectedCity: 'Brno', selectedStreet: '' }, 'error_empty_street'],
    [{ selectedStore: '10', selectedCity: ' ', selectedStreet: ' ' }, null],
  ])('%j → %s', (fields, problem) => {
    expect(storeReportProblem(fields)).toBe(problem);
  });

  test.each([
    [null, 'error_empty_product'],
    ['', 'error_empty_product'],
    [' ', null],
  ])('product %j → %s', (name, problem) => {
    expect(productReportProblem(name)).toBe(problem);
  });
});

describe('requests', () => {
  test('a city and street full of URL characters arrive whole, each as one parameter', () => {
    // The city goes out as "a%26b%3Dc%3Fd%23e". The street holds a "%" and a "+", and a bare "+"
    // would be read back as a space.
    const url = new URL(missingStoreUrl('cz', { storeId: '10', city: 'a&b=c?d#e', street: '50% off/+' }, 'dev-1'));
    expect(`${url.origin}${url.pathname}`).toBe(MISSING_STORE_API_URL);
    // Comparing the full list also fixes the order and shows that no character split a value into
    // an extra parameter.
    expect([...url.searchParams]).toEqual([
      ['version', 'cz'],
      ['storeId', '10'],
      ['city', 'a&b=c?d#e'],
      ['street', '50% off/+'],
      ['deviceId', 'dev-1'],
    ]);
    // An unencoded "#" would start a fragment and cut off the street and the device id.
    expect(url.hash).toBe('');
  });

  test('the product goes whole too', () => {
    const url = new URL(missingProductUrl('sk', 'Kiwi & co #1', 'dev-1'));
    expect([...url.searchParams]).toEqual([
      ['version', 'sk'],
      ['product', 'Kiwi & co #1'],
      ['deviceId', 'dev-1'],
    ]);
  });
});

describe('outcomes', () => {
  // Only the boolean true counts as success; the text "true" doesn't. "Already asked" selects the
  // message for the report's kind, any other error text gives the general failure, and an array is
  // treated as an empty reply.
  test.each([
    ['store', { success: true }, 'missing_store_or_product_submit_success', true],
    ['product', { success: true }, 'missing_store_or_product_submit_success', true],
    ['store', { success: false, errorMessage: 'Already asked' }, 'missing_store_already_asked', false],
    ['product', { success: false, errorMessage: 'Already asked' }, 'missing_product_already_asked', false],
    ['store', { success: false, errorMessage: 'Unknown store' }, 'missing_store_or_product_submit_failed', false],
    ['product', { success: false }, 'missing_store_or_product_submit_failed', false],
    ['store', {}, 'missing_store_or_product_submit_failed', false],
    ['store', { success: 'true' }, 'missing_store_or_product_submit_failed', false],
    ['product', [], 'missing_store_or_product_submit_failed', false],
  ] as const)('%s report, reply %j → %s', (kind, reply, message, accepted) => {
    expect(replyOutcome(kind, reply)).toEqual({ message, accepted });
  });

  test('a device id that cannot be had ends in the request-failed message; nothing is sent', async () => {
    // Rejects only the next call, which is the one `sendReport` makes first.
    jest.spyOn(device, 'getUniqueId').mockRejectedValueOnce(new Error('no id'));
    const urlFor = jest.fn(() => 'http://127.0.0.1:1/never');
    await expect(sendReport('store', urlFor, 'tok')).resolves.toEqual({ message: 'request_failed', accepted: false });
    // The URL is built only once the id is there, and the request needs that URL, so an uncalled
    // builder shows that nothing was sent.
    expect(urlFor).not.toHaveBeenCalled();
  });
});
