// The viewer's page and save roads against the local content server, in a real stack: a pick in the page
// overview, the page read against the page count, a flyer opened offline without a saved copy, and the
// validity a save keeps.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PAGER_GESTURE_IDS } from '../../components/gallery/pager/usePagerGestures';
import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../../platform/files/memory';
import { installFakeImageTools, uninstallFakeImageTools } from '../../platform/images/memory';
import { authenticate } from '../../services/auth/thunks';
import { loadFlyerImagesAsync, loadNewFlyersAsync } from '../../services/flyers/api';
import { flyerImagesOf, savedFlyerOf } from '../../services/savedFlyers/testing/fixtures';
import { setCountry } from '../../state/country/actions';
import { setNewFlyers, setSavedFlyerImages, setSelectedFlyer } from '../../state/flyers/actions';
import { setOnline } from '../../state/lifecycle/actions';
import { createAppStore, type AppStore } from '../../state/store';
import { renderScreen } from '../../test-utils/render';
import type { Flyer } from '../../types/flyers';
import { FlyerDetailContainer } from './FlyerDetailContainer';

/**
 * FlyerPagesGrid has to be a real route here, since the tests go to the overview and back;
 * Homepage is where the offline notice leads.
 */
const OTHER_ROUTES = ['Homepage', 'FlyersListTab', 'FlyerPagesGrid', 'FlyersSavedStandalone'];

let app: AppStore;

/**
 * Country, online mode and sign-in come before the list, which is requested with the resulting
 * token. Tests that need to be offline switch afterwards, so they still have a real flyer to open.
 */
async function onlineStore(): Promise<Flyer[]> {
  app = createAppStore();
  app.dispatch(setCountry('cz'));
  app.dispatch(setOnline(true));
  await app.dispatch(authenticate());
  const flyers = await loadNewFlyersAsync(
    'cz',
    app.getState().layout.deviceResolution,
    app.getState().auth.token,
    [],
    null,
  );
  app.dispatch(setNewFlyers(flyers));
  return flyers;
}

/**
 * Reads the store at the moment of the call, so a change of mode or a saved record must be
 * dispatched before it.
 */
function open(flyer: Flyer, params: object = {}) {
  app.dispatch(setSelectedFlyer(flyer));
  return renderScreen(FlyerDetailContainer as never, {
    route: 'FlyerDetail',
    params: { flyer: JSON.stringify(flyer), ...params },
    routes: OTHER_ROUTES,
    store: app,
  });
}

const pageIndicator = () => screen.getByTestId('page-indicator').props.children as string;

/**
 * Takes the last gallery, the one on top, and gives it the width of 400 that the swipe below
 * crosses in full.
 */
async function layOut() {
  const galleries = screen.getAllByTestId('image-gallery');
  fireEvent(galleries[galleries.length - 1], 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  await act(async () => undefined);
}

const gesture = (id: string, events: Record<string, unknown>[]) =>
  act(async () => fireGestureHandler(getByGestureTestId(id), events));

/**
 * Moves one entry on: the drag ends at -400, the full width of the gallery.
 */
const swipeForward = () =>
  gesture(PAGER_GESTURE_IDS.pan, [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: -200, velocityX: 0 },
    { translationX: -400, velocityX: -1600 },
    { state: State.END, translationX: -400, velocityX: -1600 },
  ]);

/**
 * Brings back the bars that a page change hides; both the indicator and the overview button are
 * out of reach until then.
 */
const tapPage = () =>
  gesture(PAGER_GESTURE_IDS.tap, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);

/** The overview's road: opened over the viewer, a page picked, back with that page merged into the viewer's. */
async function pickInOverview(view: ReturnType<typeof open>, page: number) {
  // The button sits in the bottom bar, so the bars must be showing when this helper is called.
  fireEvent.press(screen.getByTestId('bar-grid'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('FlyerPagesGrid'));
  // With merge the route keeps its flyer text and only page changes; without it the container
  // would find no flyer to read. With pop the viewer already open is returned to, not a second one
  // pushed over it.
  act(() => view.navigationRef.dispatch(CommonActions.navigate('FlyerDetail', { page }, { merge: true, pop: true })));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('FlyerDetail'));
}

beforeEach(() => installFakeImageTools({ defaultSize: { width: 500, height: 1000 } }));
afterEach(() => {
  jest.restoreAllMocks();
  uninstallFakeImageTools();
});

describe('a pick in the page overview goes to the page picked', () => {
  // Pages picked are counted from 0, so 3 is the fourth page.
  test.each([
    ['the page the viewer opened at, after leafing away from it', 0],
    ['the page picked last, after leafing away from it', 3],
  ])('%s', async (_case, picked) => {
    const flyers = await onlineStore();
    const flyer = flyers.find((entry) => entry.shouldShowRelated) as Flyer;
    const view = open(flyer);
    await screen.findByTestId('flyer-detail', {}, { timeout: 5000 });
    await layOut();
    await pickInOverview(view, picked);
    await swipeForward();
    // After the second swipe the viewer stands two pages past the pick. For a pick of 3 that is
    // index 5, shown as "Page 6/", which is picked + 3.
    await swipeForward();
    await tapPage();
    expect(pageIndicator()).toMatch(new RegExp(`^Page ${picked + 3}/`));

    // Picks the same number again, so page in the route does not change. The container compares
    // the parameters record and not the number, and so still turns back: for 3 the indicator reads
    // "Page 4/".
    await pickInOverview(view, picked);
    await tapPage();
    expect(pageIndicator()).toMatch(new RegExp(`^Page ${picked + 1}/`));
  });
});

test('a route page beyond the flyer’s pages reads as its last page, never beyond the count', async () => {
  await onlineStore();
  app.dispatch(setSavedFlyerImages([{ ...flyerImagesOf(43, 3), flyerId: 43 }]));
  // Index 5 would be the sixth page of a flyer that has three, so it is held to the last index, 2,
  // and shown as page 3.
  open(savedFlyerOf(43), { isCached: true, page: 5 });
  await screen.findByTestId('flyer-detail', {}, { timeout: 5000 });
  expect(pageIndicator()).toBe('Page 3/3');
});

describe('offline, a flyer without a saved copy', () => {
  test.each([
    ['at its first page', {}],
    ['at its sixth page', { page: 5 }],
  ])('opened %s shows the offline text and a way back, no blank viewer', async (_case, params) => {
    const [flyer] = await onlineStore();
    // No saved record is put into the store and isCached is not passed, which together make the
    // container show its notice.
    app.dispatch(setOnline(false));
    const view = open(flyer, params);
    expect(await screen.findByText('Internet connection is unavailable.')).toBeTruthy();
    expect(screen.queryByTestId('flyer-detail')).toBeNull();
    fireEvent.press(screen.getByTestId('flyer-detail-back'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Homepage'));
  });

  // The notice appears before the viewer has ever been mounted, so going online mounts it for the
  // first time and its loads start then.
  test('opens its pages once the app is online again', async () => {
    const [flyer] = await onlineStore();
    app.dispatch(setOnline(false));
    open(flyer);
    await screen.findByTestId('flyer-detail-offline');
    // The dispatch rerenders the mounted container, hence the act around it.
    act(() => {
      app.dispatch(setOnline(true));
    });
    await screen.findByTestId('flyer-detail', {}, { timeout: 5000 });
    // A count above one shows that the flyer's pages really arrived.
    expect(pageIndicator()).not.toBe('Page 1/1');
  });
});

describe('saving', () => {
  // Installed for these tests alone, as they are the ones that write files.
  beforeEach(() => installMemoryFileSystem());
  afterEach(() => uninstallMemoryFileSystem());

  test('the saved copy keeps the validity of the flyer’s detail reply, as the viewer shows it', async () => {
    const [listed] = await onlineStore();
    // The list's dates differ from the detail's: the saved copy must not keep them.
    const flyer: Flyer = { ...listed, validity: { from: '2001-01-01', to: '2001-01-02' } };
    const { token } = app.getState().auth;
    // Fetched by the test itself, with the same resolution and token, to learn which validity the
    // viewer will receive.
    const detail = await loadFlyerImagesAsync(flyer, 'cz', app.getState().layout.deviceResolution, token);
    open(flyer);
    await screen.findByTestId('flyer-detail', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('bar-save'));
    // The save button alone does not store anything yet; this press confirms it.
    fireEvent.press(screen.getByTestId('save-ok'));
    // Saving goes on after the press, so the test waits for the record to appear in the state.
    await waitFor(() => expect(app.getState().flyers.savedFlyers).toHaveLength(1), { timeout: 10000 });
    // Had the list's validity been kept, this would read 2001-01-01 to 2001-01-02.
    expect(app.getState().flyers.savedFlyers[0].validity).toEqual(detail.validity);
  });
});
