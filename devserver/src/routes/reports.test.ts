/*
 * Checks how reports of missing stores and products are accepted, refused and stored. Reports are
 * remembered per device inside the api object, so each test makes its own and starts with none,
 * while calls within a test build on one another. Two kinds of refusal are told apart: those the
 * app reads from a normal reply body, and a missing device id, which is thrown as an HTTP error.
 */
import { statusOf, testApi } from './feature-testing';
import { ALREADY_ASKED, recordedReports, reportRoutes } from './reports';

const enc = encodeURIComponent;

/**
 * City and street are encoded so that any text arrives as one value; the device and store default
 * to the pair most cases share.
 */
function storeReport(city: string, street: string, deviceId = 'd1', storeId = '10'): string {
  return `/branch-request?version=zz&storeId=${storeId}&city=${enc(city)}&street=${enc(street)}&deviceId=${deviceId}`;
}

function productReport(product: string, deviceId = 'd1'): string {
  return `/product-request?version=zz&product=${enc(product)}&deviceId=${deviceId}`;
}

describe('missing store report', () => {
  test('accepts a report once per device, the same words counting as the same report', () => {
    const api = testApi(reportRoutes);
    expect(api.get(storeReport('Jihlava', 'Nová 3'))).toEqual({ success: true });
    // Case, accents and spacing are folded away, so both calls give the key
    // "branch|zz|10|jihlava|nova 3" and the second is a repeat.
    expect(api.get(storeReport(' jihlava ', 'NOVA  3'))).toMatchObject({ success: false, errorMessage: ALREADY_ASKED });
    expect(api.get(storeReport('Jihlava', 'Nová 3', 'd2'))).toEqual({ success: true });
    // The store is part of the key, so the same address under store 11 is a new report even from
    // the same device.
    expect(api.get(storeReport('Jihlava', 'Nová 3', 'd1', '11'))).toEqual({ success: true });
  });

  test('takes a text with URL characters whole, as one parameter', () => {
    const api = testApi(reportRoutes);
    // Unencoded, "&" would end the parameter, "#" would start the fragment and "+" would be read
    // as a space.
    api.get(storeReport('A&B=C?#', 'x+y'));
    // The record keeps the city as typed, while its key holds the folded form in small letters.
    expect(api.devices.get('d1')?.reports).toEqual([
      {
        kind: 'branch',
        deviceId: 'd1',
        country: 'zz',
        key: 'branch|zz|10|a&b=c?#|x+y',
        storeId: '10',
        city: 'A&B=C?#',
        street: 'x+y',
      },
    ]);
  });

  // A text of blanks and an absent parameter get the same refusal.
  test.each([
    ['a blank city', storeReport('  ', 'Nová 3'), 'Invalid report'],
    ['no street', '/branch-request?version=zz&storeId=10&city=Jihlava&deviceId=d1', 'Invalid report'],
    ['an unknown store', storeReport('Jihlava', 'Nová 3', 'd1', '99'), 'Unknown store'],
  ])('refuses %s in the body', (_case, url, errorMessage) => {
    expect(testApi(reportRoutes).get(url)).toMatchObject({ success: false, errorMessage });
  });

  test('answers 400 without a device id', () => {
    // The URL is written out because storeReport puts a deviceId into each URL it builds.
    expect(statusOf(() => testApi(reportRoutes).get('/branch-request?version=zz&storeId=10&city=a&street=b'))).toBe(
      400,
    );
  });
});

describe('missing product report', () => {
  test('accepts a product once per device and refuses the repeat as already asked', () => {
    const api = testApi(reportRoutes);
    expect(api.get(productReport('Kiwi zlaté'))).toEqual({ success: true });
    expect(api.get(productReport('kiwi zlate'))).toMatchObject({ success: false, errorMessage: ALREADY_ASKED });
    expect(api.get(productReport('Kiwi zlaté', 'd2'))).toEqual({ success: true });
    // Three calls leave two records, as the refused repeat is not stored. The devices come in the
    // order they were first seen.
    expect(recordedReports(api.devices).map((report) => [report.deviceId, report.kind])).toEqual([
      ['d1', 'product'],
      ['d2', 'product'],
    ]);
  });

  test('refuses a blank product in the body', () => {
    expect(testApi(reportRoutes).get(productReport(' '))).toMatchObject({
      success: false,
      errorMessage: 'Invalid report',
    });
  });
});
