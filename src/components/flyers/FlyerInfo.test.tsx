/*
 * Checks the branch rows builder on its own, then the branches panel rendered with a preloaded
 * store. The panel's request function is mocked, so a test queues the server's answer before
 * rendering and reads the requested address from the mock's recorded calls. Loading is
 * asynchronous: what is asserted straight after rendering is the spinner state, and the loaded or
 * failed state appears only once pending promises have been flushed. The mock is shared by the
 * tests and is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_URL } from '../../config/constants';
import { handleAuthResponse } from '../../services/api';
import { renderWithProviders } from '../../test-utils/render';
import { stateWith } from '../../test-utils/state';
import type { BranchGroup } from '../../types/branches';
import type { Flyer, SavedFlyer } from '../../types/flyers';
import { FlyerInfo } from './FlyerInfo';
import { flyerInfoRows } from './flyerInfoRows';

// Jest lifts these mock calls above the imports, so the panel and this test receive the same
// mocked function.
jest.mock('../../services/api', () => ({ handleAuthResponse: jest.fn() }));
jest.mock('../../services/alert', () => ({ showOkAlert: jest.fn() }));

const request = jest.mocked(handleAuthResponse);

/** Two towns of one name, each with a street of the same name, and values that run together when joined. */
const groups: BranchGroup[] = [
  {
    city: { label: ' Brno ', value: 'brno' },
    street: [{ label: ' Hlavní 5 ', value: '1-hlavni', id: '101', state: 'Morava' }],
  },
  { city: { label: 'Brno', value: 'brno-1' }, street: [{ label: 'Hlavní 5', value: 'hlavni', id: '102', state: '' }] },
];

/**
 * The defaults carry both groups and no branchLazy, which makes a flyer that needs no request.
 * Fields in extra win because they are spread last.
 */
function flyer(extra: Partial<SavedFlyer> = {}): Flyer | SavedFlyer {
  return {
    id: 77,
    storeId: '10',
    picture: '',
    validity: {},
    name: 'Week',
    isNew: false,
    shouldShowRelated: false,
    limitedValidity: true,
    branch: groups,
    ...extra,
  };
}

/**
 * The selected country is cz here; a flyer with a country of its own can therefore be told apart
 * by the address requested.
 */
function setup(shown: Flyer | SavedFlyer, online = true, showSelectStoreButton = true) {
  const onSelectStoreClicked = jest.fn();
  const view = renderWithProviders(
    <FlyerInfo
      flyer={shown}
      validInStoresText="Valid in stores"
      selectStoreText="Select your store"
      showSelectStoreButton={showSelectStoreButton}
      onSelectStoreClicked={onSelectStoreClicked}
    />,
    { navigation: false, preloadedState: stateWith({ lifecycle: { online }, country: { selectedCountry: 'cz' } }) },
  );
  return { ...view, onSelectStoreClicked };
}

const rowTexts = () => screen.queryAllByTestId(/^flyer-info-row-/).map((row) => row.props.children);
/**
 * An async act lets the promise callbacks of a mocked answer run and applies the state updates
 * they cause before the test goes on.
 */
const settle = () => act(async () => undefined);

// A reset also drops queued answers, so mock.calls[0] is the running test's first request.
beforeEach(() => request.mockReset());

describe('flyerInfoRows', () => {
  test('keys stay apart for namesake towns and streets, labels lose their surrounding spaces', () => {
    // Joined with a plain dash, brno and 1-hlavni give brno-1-hlavni, and so do brno-1 and hlavni.
    // Two distinct keys prove the builder keeps such pairs apart.
    const rows = flyerInfoRows(groups);
    expect(new Set(rows.map((row) => row.key)).size).toBe(2);
    expect(rows.map(({ state, city, street }) => [state, city, street])).toEqual([
      ['Morava', 'Brno', 'Hlavní 5'],
      ['', 'Brno', 'Hlavní 5'],
    ]);
  });

  test.each([undefined, []])('no groups (%j) give no rows', (given) => {
    expect(flyerInfoRows(given)).toEqual([]);
  });
});

describe('FlyerInfo', () => {
  test("a flyer carrying its branches shows them at once, with the button that calls the owner's handler", () => {
    const { onSelectStoreClicked } = setup(flyer());
    expect(screen.getByText('Valid in stores')).toBeTruthy();
    expect(screen.getAllByTestId(/^flyer-info-row-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('flyer-info-select-store'));
    expect(onSelectStoreClicked).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });

  test('an on-demand flyer loads its groups for its own country and never offers the button', async () => {
    request.mockResolvedValueOnce([
      { city: { label: 'Wien', value: 'wien' }, street: [{ label: 'Ring 1', value: 'ring', id: '9', state: '' }] },
    ]);
    setup(flyer({ branchLazy: true, branch: [], country: 'at', cachedPicture: '' }));
    expect(screen.getByTestId('flyer-info-loading')).toBeTruthy();
    await settle();
    expect(request.mock.calls[0][0]).toBe(`${API_URL}/branch-leaflet/77?version=at`);
    expect(screen.getAllByTestId(/^flyer-info-row-/)).toHaveLength(1);
    // The button was asked for, as setup defaults it to true, so it is branchLazy that hides it.
    expect(screen.queryByTestId('flyer-info-select-store')).toBeNull();
  });

  test('an on-demand flyer offline shows its own groups without a spinner or a request', () => {
    setup(flyer({ branchLazy: true }), false);
    expect(screen.queryByTestId('flyer-info-loading')).toBeNull();
    expect(screen.getAllByTestId(/^flyer-info-row-/)).toHaveLength(2);
    expect(request).not.toHaveBeenCalled();
  });

  test('a failed load ends the spinner with the rows it had', async () => {
    request.mockRejectedValueOnce(new Error('Error: 500'));
    setup(flyer({ branchLazy: true }));
    await settle();
    expect(screen.queryByTestId('flyer-info-loading')).toBeNull();
    // This flyer has no country of its own, so the address falls back to the selected one, cz.
    expect(request.mock.calls[0][0]).toBe(`${API_URL}/branch-leaflet/77?version=cz`);
    expect(rowTexts()).toHaveLength(2);
  });

  test('each showing of an on-demand flyer asks again', async () => {
    // A lasting answer rather than a single queued one, because two requests are expected.
    request.mockResolvedValue([]);
    const first = setup(flyer({ branchLazy: true }));
    await settle();
    // The second setup mounts a fresh panel; an answer kept from the first showing would leave the
    // call count at 1.
    first.unmount();
    setup(flyer({ branchLazy: true }));
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
