/*
 * Mounts the real navigators with a store whose start is still running and watches one drawer row
 * to learn when the drawer content is rendered. One test opens the drawer during the start, the
 * other ends the start through the store and leaves the drawer closed. Both use mountHome to get
 * past the splash screen first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, resetNavigationTo } from '../../navigation/navigationRef';
import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../../platform/files/memory';
import { setIsAppLoading } from '../../state/lifecycle/actions';
import { createAppStore } from '../../state/store';
import { renderWithProviders } from '../../test-utils/render';
import { stateWith } from '../../test-utils/state';
import { AppNavigation } from './AppNavigation';

// The drawer's rows are left out of the start: a closed drawer gets them once the start has ended, an opened one
// at once.

jest.mock('../../services/connection/onlineTest', () => ({
  ...jest.requireActual('../../services/connection/onlineTest'),
  isCurrentlyOnline: jest.fn(async () => true),
}));

/**
 * Hidden elements are included, so null means the row isn't rendered at all, not merely that a
 * closed drawer hides it.
 */
const homeRow = () => screen.queryByTestId('drawer-row-Homepage', { includeHiddenElements: true });

async function mountHome(isAppLoading: boolean) {
  const store = createAppStore(
    stateWith({ lifecycle: { online: true, isAppLoading }, country: { selectedCountry: 'cz' } }),
  );
  renderWithProviders(<AppNavigation navigationRef={navigationRef} />, { store, navigation: false });
  // The container must be ready before the reset below, which acts through its ref.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => resetNavigationTo(navigationRef, 'HomepageDrawer'));
  await screen.findByTestId('header-menu');
  return store;
}

beforeEach(() => installMemoryFileSystem());
afterEach(() => uninstallMemoryFileSystem());

describe('the drawer content', () => {
  test('is not rendered while the start runs, and is as soon as the drawer opens', async () => {
    await mountHome(true);
    expect(homeRow()).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-menu'));
    });
    expect(homeRow()).not.toBeNull();
  });

  test('comes once the start has ended, without opening the drawer, and stays', async () => {
    const store = await mountHome(true);
    // Proves the row was absent before the dispatch, so its later appearance comes from the ended
    // start.
    expect(homeRow()).toBeNull();
    act(() => {
      store.dispatch(setIsAppLoading(false));
    });
    await waitFor(() => expect(homeRow()).not.toBeNull());
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-menu'));
    });
    // The button toggles, so this second press closes the drawer again; the row has to survive
    // that.
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-menu'));
    });
    expect(homeRow()).not.toBeNull();
  });
});
