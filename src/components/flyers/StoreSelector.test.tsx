/*
 * Checks the card that names the selected store: its title, its buttons, the branch caption and
 * the favourite star. Each test renders the card with a preloaded state through one setup helper,
 * then looks at the screen, the handlers or the app's store. The star tests follow a press through
 * the mocked server request to the favourites in the state and to the analytics and crash records.
 * Those records and the mocks outlive a single test, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTranslations } from '../../config/translations';
import { analytics } from '../../platform/analytics';
import { crashLog } from '../../platform/crashlog';
import { showOkAlert } from '../../services/alert';
import { handleAuthResponse } from '../../services/api';
import { renderWithProviders } from '../../test-utils/render';
import { stateWith } from '../../test-utils/state';
import type { Branch } from '../../types/branches';
import type { Store } from '../../types/stores';
import { StoreSelector, type StoreSelectorProps } from './StoreSelector';

// The server and the alert are replaced, so a test decides how the registration ends and can see
// whether the user was told.
jest.mock('../../services/api', () => ({ handleAuthResponse: jest.fn() }));
jest.mock('../../services/alert', () => ({ showOkAlert: jest.fn() }));

const request = jest.mocked(handleAuthResponse);
const t = defaultTranslations;

/**
 * The code 12 is what the favourites list holds, so a state with favourites 12 makes this store a
 * favourite.
 */
const store: Store = {
  code: '12',
  label: 'Albi',
  flyersCount: 3,
  icon: 'http://icons.test/12.png',
  letter: 'A',
  branches: [],
  isTopStore: false,
};
const chosen: Branch = {
  city: { label: 'Brno', value: 'brno' },
  street: { label: 'Hlavní 5', value: 'hlavni-5', id: '101', state: 'Morava' },
};

/**
 * Props are spread after the defaults and the mocked handlers, so a test can override either.
 * Options shape the state instead of the props.
 */
function setup(
  props: Partial<StoreSelectorProps> = {},
  options: { favourites?: string[]; width?: number; deviceId?: string | null } = {},
) {
  // Defaults replace only undefined, so an explicit null device id stays null and leaves the state
  // without device info.
  const { favourites = [], width = 400, deviceId = 'dev-1' } = options;
  const handlers = { onChangePressed: jest.fn(), onAddPressed: jest.fn(), onRemovePressed: jest.fn() };
  const view = renderWithProviders(
    <StoreSelector
      selectedStore={store}
      selectedBranch={null}
      index={0}
      translations={t}
      showLimitedValidityInfo={false}
      withoutBranches={false}
      haveBranchesLimitedValidity={false}
      {...handlers}
      {...props}
    />,
    {
      navigation: false,
      preloadedState: stateWith({
        layout: { width },
        store: { favouriteStoresIds: favourites },
        country: { selectedCountry: 'cz' },
        auth: { token: 'tok' },
        notifications: {
          deviceInfo: deviceId ? { deviceId, userId: 'push-1', pushToken: null } : null,
          sendFavouriteStoresNotifications: true,
        },
      }),
    },
  );
  return { ...view, handlers };
}

/**
 * Reads the raw child, so an empty title can be compared as an empty string.
 */
const title = () => screen.getByTestId('store-selector-title').props.children;
/**
 * Lists the buttons present for one card index, in the fixed order change, add, remove, whatever
 * their order on the screen.
 */
const buttons = (index = 0) =>
  (['change', 'add', 'remove'] as const).flatMap((kind) =>
    screen.queryByTestId(`store-selector-${kind}-${index}`) ? [kind] : [],
  );

// The request mock is reset fully, queued answers included; the alert mock only has its recorded
// calls cleared.
beforeEach(() => {
  request.mockReset();
  analytics.reset();
  crashLog.clear();
  jest.mocked(showOkAlert).mockClear();
});

describe('title and buttons', () => {
  // Each case gives a name, the props that differ from the defaults, the title, the buttons, and
  // the caption to look for. A null caption skips that last check, for cards without buttons.
  test.each([
    [
      'no branch, limited flyers of a store with branches',
      { showLimitedValidityInfo: true },
      t.flyers_limited_validity_info,
      ['change'],
      t.select_your_store,
    ],
    [
      'a store without branch groups, no limited flyers',
      { withoutBranches: true },
      t.flyers_valid_in_all_branches,
      [],
      null,
    ],
    [
      'without branches but limited flyers',
      { withoutBranches: true, haveBranchesLimitedValidity: true },
      t.flyers_limited_validity_info,
      [],
      null,
    ],
    [
      'a chosen branch on the first card',
      { selectedBranch: chosen, showLimitedValidityInfo: true },
      t.showing_valid_flyers_for_store,
      ['change', 'add', 'remove'],
      t.change,
    ],
    ['nothing to say', {}, '', ['change'], t.select_your_store],
  ] as const)('%s', (_, props, expectedTitle, expectedButtons, firstCaption) => {
    setup(props);
    expect(title()).toBe(expectedTitle);
    expect(buttons()).toEqual(expectedButtons);
    if (firstCaption) expect(screen.getByLabelText(firstCaption)).toBeTruthy();
  });

  test('the second section’s card shows change and remove, neither the star nor add; buttons call with its index', () => {
    // The index is part of the buttons' test ids and is also what the handlers receive, so both
    // are checked with 1.
    const { handlers } = setup({ index: 1, selectedBranch: chosen, showLimitedValidityInfo: true });
    expect(buttons(1)).toEqual(['change', 'remove']);
    expect(screen.queryByTestId('store-selector-star')).toBeNull();
    fireEvent.press(screen.getByTestId('store-selector-change-1'));
    fireEvent.press(screen.getByTestId('store-selector-remove-1'));
    expect(handlers.onChangePressed).toHaveBeenCalledWith(1);
    expect(handlers.onRemovePressed).toHaveBeenCalledWith(1);
  });

  // The layout changes between 899 and 900: below, the caption stands under the title with a top
  // margin; from 900 on, beside it with a left margin.
  test.each([
    [899, { marginTop: 5 }],
    [900, { marginLeft: 10 }],
  ])('at a width of %i the branch caption stands %o from the title', (width, placement) => {
    setup({ selectedBranch: chosen }, { width });
    // The flattened style must equal the placement exactly, so a leftover margin from the other
    // layout would fail.
    expect(StyleSheet.flatten(screen.getByTestId('store-selector-branch').props.style)).toEqual(placement);
    expect(screen.getByText('Morava,')).toBeTruthy();
    expect(screen.getByText('Brno, ')).toBeTruthy();
  });
});

describe('the star', () => {
  // Picks the user properties out of the records, which also hold events such as
  // FavouriteStoreRemoved.
  const userProperties = () => analytics.records().filter((entry) => entry.kind === 'userProperty');
  const star = () => screen.getByTestId('store-selector-star');

  test('a favourite store shows a full star; a press removes it once the server has the new list', async () => {
    // The promise's executor runs at once, so answer already holds the real resolver when the star
    // is pressed. Until it is called the request stays pending, which lets the test look at the
    // state in between.
    let answer: () => void = () => undefined;
    request.mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve({ success: true }))));
    const { store: appStore } = setup({}, { favourites: ['3', '12'] });
    expect(star()).toBeChecked();
    fireEvent.press(screen.getByTestId('store-selector-star'));
    // Nothing changes before the server has answered.
    expect(appStore.getState().store.favouriteStoresIds).toEqual(['3', '12']);
    // Store 3 stays a favourite, so its id is sent; the trailing ampersand keeps a longer id such
    // as 31 from matching.
    expect(request.mock.calls[0][0]).toContain('ids[]=3&');
    // Resolving inside act lets the state update and the redraw finish before the next checks.
    await act(async () => answer());
    expect(appStore.getState().store.favouriteStoresIds).toEqual(['3']);
    expect(star()).not.toBeChecked();
    // One favourite is left, 3, and the count is recorded as the text 1. The exact match also
    // shows it was recorded once.
    expect(userProperties()).toEqual([expect.objectContaining({ name: 'NoFavoriteStores', value: '1' })]);
    expect(analytics.records()).toContainEqual(
      expect.objectContaining({ name: 'FavouriteStoreRemoved', params: { StoreName: 'Albi' } }),
    );
  });

  test('a failed registration keeps the favourites, logs the failure and keeps the event', async () => {
    request.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    const { store: appStore } = setup();
    // The press itself is wrapped in an async act because the rejection is handled after the press
    // handler has returned.
    await act(async () => fireEvent.press(screen.getByTestId('store-selector-star')));
    expect(appStore.getState().store.favouriteStoresIds).toEqual([]);
    expect(showOkAlert).toHaveBeenCalled();
    expect(crashLog.entries().length).toBeGreaterThan(0);
    // The favourite count is not recorded, as the list did not change, while the event for the
    // press still is.
    expect(userProperties()).toEqual([]);
    expect(analytics.records()).toContainEqual(expect.objectContaining({ name: 'FavouriteStoreAdded' }));
  });

  // With no device to register there is no answer to wait for, so the favourite is stored locally
  // straight from the press.
  test('without a device id nothing is sent and the store still becomes a favourite', async () => {
    const { store: appStore } = setup({}, { deviceId: null });
    await act(async () => fireEvent.press(screen.getByTestId('store-selector-star')));
    expect(request).not.toHaveBeenCalled();
    expect(appStore.getState().store.favouriteStoresIds).toEqual(['12']);
  });
});
