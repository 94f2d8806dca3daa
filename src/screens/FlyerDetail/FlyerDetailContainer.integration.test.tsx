// The viewer against the local content server, mounted in a real stack: an opening's loads, the page
// rule to the similar flyers, a similar flyer opening over this viewer, a saved copy without requests.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PAGER_GESTURE_IDS } from '../../components/gallery/pager/usePagerGestures';
import { REVIEW_MODAL_COUNTER_THRESHOLD } from '../../config/constants';
import { adsControls, adsService } from '../../platform/ads';
import { analytics } from '../../platform/analytics';
import { installFakeImageTools, uninstallFakeImageTools } from '../../platform/images/memory';
import { authenticate } from '../../services/auth/thunks';
import * as errors from '../../services/errors';
import { loadNewFlyersAsync } from '../../services/flyers/api';
import { flyerImagesOf, savedFlyerOf } from '../../services/savedFlyers/testing/fixtures';
import { fetchStores } from '../../services/stores/api';
import { setInterstitialAd } from '../../state/ads/actions';
import { setCountry } from '../../state/country/actions';
import { setCountNewLeaflets, setNewFlyers, setSavedFlyerImages, setSelectedFlyer } from '../../state/flyers/actions';
import { setModalCounter } from '../../state/layout/actions';
import { setOnline } from '../../state/lifecycle/actions';
import { setDeviceInfo } from '../../state/notifications/actions';
import { createAppStore, type AppStore } from '../../state/store';
import { renderScreen } from '../../test-utils/render';
import type { Flyer } from '../../types/flyers';
import { FlyerDetailContainer } from './FlyerDetailContainer';

/**
 * Registered beside FlyerDetail so that the viewer's own navigation has somewhere to land: its
 * home button, store title, page overview and saved flyers link lead to these names.
 */
const OTHER_ROUTES = ['Homepage', 'FlyersListTab', 'FlyerPagesGrid', 'FlyersSavedStandalone'];

/**
 * Replaced by each test before it opens a viewer. The helpers read this variable when they are
 * called, so a store must be in it before open runs.
 */
let app: AppStore;
/**
 * Passes requests through to the real fetch unless a test gives it another implementation.
 */
let fetchSpy: jest.SpyInstance;

/**
 * Builds a store that satisfies the container's ready check: online is true and a token is
 * present. The order matters, because the flyer request needs the token that authenticate leaves
 * in the state.
 */
async function onlineStore(): Promise<{ flyers: Flyer[] }> {
  app = createAppStore();
  app.dispatch(setCountry('cz'));
  app.dispatch(setOnline(true));
  await app.dispatch(authenticate());
  // Read after the awaited sign-in; a value taken earlier would not hold the new token.
  const { token } = app.getState().auth;
  const flyers = await loadNewFlyersAsync('cz', app.getState().layout.deviceResolution, token, [], null);
  app.dispatch(setNewFlyers(flyers));
  return { flyers };
}

/**
 * The flyer travels as JSON text because the container parses its route parameter. The extra
 * parameters are spread last, so a test can add isCached, page or flyerFromNewFlyers.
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

/**
 * Gives a text such as "Page 1/12", from which the tests take the count by splitting at the slash.
 * It throws while the bars are hidden, so a tap on the page has to come first after a swipe.
 */
const pageIndicator = () => screen.getByTestId('page-indicator').props.children as string;

/** Lays the newest gallery out, as the screen does when it is shown; its pages' sizes are read then. */
async function layOut() {
  // With one viewer stacked over another there are two galleries; the last one belongs to the
  // viewer on top.
  const galleries = screen.getAllByTestId('image-gallery');
  fireEvent(galleries[galleries.length - 1], 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  await act(async () => undefined);
}

/** The page overview's way back: the picked page merged into the viewer's parameters. */
function pickInOverview(view: ReturnType<typeof open>, page: number) {
  // The page counts from 0. Each dispatch makes a new parameters record, and that is what the
  // container reacts to.
  act(() => view.navigationRef.dispatch(CommonActions.setParams({ page })));
}

/**
 * The async act lets the state updates and promises started by the gesture settle before the next
 * step.
 */
const gesture = (id: string, events: Record<string, unknown>[]) =>
  act(async () => fireGestureHandler(getByGestureTestId(id), events));

/** One swipe to the next entry of the gallery. */
const swipeForward = () =>
  gesture(PAGER_GESTURE_IDS.pan, [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: -200, velocityX: 0 },
    { translationX: -400, velocityX: -1600 },
    { state: State.END, translationX: -400, velocityX: -1600 },
  ]);

/**
 * Needed after each swipe before the indicator can be read, as a page change hides the bars.
 */
const tapPage = () =>
  gesture(PAGER_GESTURE_IDS.tap, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);

// The fake images of 500 by 1000 have the same proportions as the 400 by 800 layout used in
// layOut.
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  installFakeImageTools({ defaultSize: { width: 500, height: 1000 } });
});
// Also puts the real fetch back, so the next beforeEach wraps the original and not an earlier spy.
afterEach(() => {
  jest.restoreAllMocks();
  uninstallFakeImageTools();
});

test('an opening loads the pages, records the flyer as seen, counts it and leafs to the similar flyers', async () => {
  const { flyers } = await onlineStore();
  // Only a flyer with this flag serves here, because the last swipe must find the similar flyers
  // behind the last page.
  const flyer = flyers.find((entry) => entry.shouldShowRelated) as Flyer;
  const view = open(flyer, { flyerFromNewFlyers: true });
  // The pages come from the server, so the wait is longer than the library's default of one
  // second.
  await screen.findByTestId('flyer-detail', {}, { timeout: 5000 });
  await layOut();
  const pageCount = Number(pageIndicator().split('/')[1]);
  expect(pageIndicator()).toBe(`Page 1/${pageCount}`);
  expect(app.getState().flyers.oldFlyers.map((entry) => entry.id)).toContain(flyer.id);
  // The store is new for this test, so 1 shows that the opening was counted once and not again on
  // a later render.
  expect(app.getState().layout.modalCounter).toBe(1);

  // Two swipes from page 1 lead to page 3, which the indicator confirms below.
  await swipeForward();
  await swipeForward();
  // A page change hides the bars; a tap on the page shows them again.
  expect(screen.queryByTestId('page-indicator')).toBeNull();
  await tapPage();
  expect(pageIndicator()).toBe(`Page 3/${pageCount}`);

  // The last page as an index from 0: with 12 pages this picks 11 and the indicator reads "Page
  // 12/12".
  pickInOverview(view, pageCount - 1);
  await tapPage();
  expect(pageIndicator()).toBe(`Page ${pageCount}/${pageCount}`);
  expect(screen.queryByTestId('similar-flyers-window')).toBeNull();
  // From the last page one more swipe reaches an entry that is not a page, the similar flyers.
  await swipeForward();
  expect(screen.getByTestId('similar-flyers-window').props.visible).toBe(true);
});

// The fetch the spy wraps, for requests a test lets through.
const realFetch = globalThis.fetch;

describe('the count of new flyers at an opening', () => {
  /** The viewer's own reload of the new flyers would set the count again: it never answers here. */
  function holdNewFlyersReload() {
    // Falls back to realFetch and not to globalThis.fetch, which is the spy itself at this point
    // and would call this function again without end.
    fetchSpy.mockImplementation((request: RequestInfo | URL, init?: RequestInit) => {
      // A Request object carries its address in url, while a string or URL has no such field and
      // is converted as it is.
      const url = String((request as { url?: string }).url ?? request);
      return url.includes('/new-leaflets') ? new Promise<Response>(() => undefined) : realFetch(request, init);
    });
  }

  // The expected count is a function because the number of new flyers is known only once the list
  // has loaded. With 5 new flyers the first case expects 4 and the second 5.
  test.each<[string, boolean, (count: number) => number]>([
    ['a new flyer lowers it by one, counted from the list before the opening marks the flyer seen', true, (n) => n - 1],
    ['a flyer already seen leaves it as it was', false, (n) => n],
  ])('%s', async (_what, isNew, expected) => {
    const { flyers } = await onlineStore();
    const newBefore = flyers.filter((entry) => entry.isNew).length;
    const shown = flyers.find((entry) => entry.isNew) as Flyer;
    app.dispatch(setCountNewLeaflets(newBefore));
    // Must come before open, or the viewer's reload could answer and overwrite the count under
    // test.
    holdNewFlyersReload();
    // Only the route's copy of the flyer gets the changed isNew; the entry in the store's list
    // stays new in both cases.
    open({ ...shown, isNew }, { flyerFromNewFlyers: true });
    await screen.findByTestId('flyer-detail', {}, { timeout: 5000 });
    // With a single new flyer the lowered count would be 0, which could not be told from a count
    // that was merely reset.
    expect(newBefore).toBeGreaterThan(1);
    expect(app.getState().flyers.oldFlyers.map((entry) => entry.id)).toContain(shown.id);
    expect(app.getState().flyers.countNewFlyers).toBe(expected(newBefore));
  });
});

test('a similar flyer opens over this viewer with its store; back here the title still opens this flyer’s store', async () => {
  const { flyers } = await onlineStore();
  const flyer = flyers.find((entry) => entry.shouldShowRelated) as Flyer;
  const view = open(flyer);
  await screen.findByTestId('flyer-detail', {}, { timeout: 5000 });
  await layOut();
  const pageCount = Number(pageIndicator().split('/')[1]);
  pickInOverview(view, pageCount - 1);
  await swipeForward();
  await screen.findAllByTestId(/^flyer-card-/);
  // Waits until no query is running, so that the similar flyers are read from the state after
  // their replies are in.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  // A flyer of another store, so that a title reading the later flyer would open the wrong store.
  const other = app.getState().flyers.similarFlyers.find((entry) => entry.storeId !== flyer.storeId) as Flyer;
  expect(other).toBeDefined();
  // Test ids are texts, so the id is compared as text too.
  const chosenId = String(other.id);
  fireEvent.press(screen.getByTestId(`flyer-card-${chosenId}`));
  // The first viewer was opened without isCached, so this matches only once the similar flyer's
  // route is on top.
  await waitFor(() => expect(view.currentRoute()?.params).toMatchObject({ isCached: false }));
  const chosen = JSON.parse((view.currentRoute()?.params as { flyer: string }).flyer) as Flyer;
  expect(String(chosen.id)).toBe(chosenId);
  // The expected store is looked up by code in the same list. Falling back to null on both sides
  // lets the check hold also when no store matches.
  const stores = await fetchStores('cz', app.getState().auth.token, app.getState().layout.deviceResolution);
  expect(app.getState().store.selectedStore?.code ?? null).toBe(
    stores.find((s) => s.code === chosen.storeId)?.code ?? null,
  );
  expect(app.getState().flyers.selectedFlyer?.id).toBe(chosen.id);

  await screen.findAllByTestId('flyer-detail', {}, { timeout: 5000 });
  act(() => view.navigationRef.goBack());
  // The route on top carries the first flyer again, so the steps below act on the first viewer.
  await waitFor(() => expect(JSON.parse((view.currentRoute()?.params as { flyer: string }).flyer).id).toBe(flyer.id));
  // The swipe past the last page hid the bars; a tap on the page brings them back.
  await tapPage();
  const title = screen.getAllByTestId('store-title')[0];
  fireEvent.press(title);
  await waitFor(() => expect(view.currentRoute()?.name).toBe('FlyersListTab'));
  // The card press had put the other flyer's store here, so this passes only if the title press
  // sets the first flyer's store again.
  expect(app.getState().store.selectedStore?.code).toBe(flyer.storeId);
});

test('a saved copy opens from its stored record without a request for its pages', async () => {
  await onlineStore();
  const saved = savedFlyerOf(41);
  // The record is found by flyer id, so flyerId has to equal the id of the flyer opened. Its three
  // images give the "Page 1/3" below.
  app.dispatch(setSavedFlyerImages([{ ...flyerImagesOf(41, 3), flyerId: 41 }]));
  // Forgets the requests made while the store was set up; the spy goes on recording and passing
  // calls through.
  fetchSpy.mockClear();
  open(saved, { isCached: true });
  await screen.findByTestId('flyer-detail', {}, { timeout: 5000 });
  expect(pageIndicator()).toBe('Page 1/3');
  expect(fetchSpy.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/leaflet-detail'))).toEqual([]);
  // A saved copy cannot be saved again, and its title is plain text.
  expect(screen.getByTestId('bar-save').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.queryByTestId('store-title')).toBeNull();
});

test('offline, a flyer with a saved copy reads it and nothing is requested', async () => {
  await onlineStore();
  // Goes offline only after onlineStore, whose sign-in and flyer list need the server.
  app.dispatch(setOnline(false));
  app.dispatch(setSavedFlyerImages([{ ...flyerImagesOf(42, 2), flyerId: 42 }]));
  fetchSpy.mockClear();
  // Opened without isCached, so the stored record has to be found through the flyer's id.
  open(savedFlyerOf(42));
  await screen.findByTestId('flyer-detail', {}, { timeout: 5000 });
  expect(pageIndicator()).toBe('Page 1/2');
  // Only the shared stores list may be read (from its cache when it has one); nothing of the flyer's.
  const urls = fetchSpy.mock.calls.map(([request]) => String((request as { url?: string }).url ?? request));
  expect(urls.filter((url) => !url.includes('/stores?'))).toEqual([]);
});

test('closing logs the viewing with the page reached', async () => {
  const { flyers } = await onlineStore();
  const flyer = flyers[0];
  const logged = jest.spyOn(analytics, 'logEvent');
  const view = open(flyer);
  await screen.findByTestId('flyer-detail', {}, { timeout: 5000 });
  await layOut();
  const pageCount = Number(pageIndicator().split('/')[1]);
  await swipeForward();
  // Unmounting is the closing: the event is checked only after it. One swipe was made before, so
  // the last page seen is 2, counted from 1. PercentSeen is a fraction, for example 0.25 for 2 of
  // 8 pages.
  view.unmount();
  const stores = await fetchStores('cz', app.getState().auth.token, app.getState().layout.deviceResolution);
  const store = stores.find((entry) => entry.code === flyer.storeId);
  expect(logged).toHaveBeenCalledWith('FlyerViewed', {
    StoreName: store?.label,
    TotalPageNumber: pageCount,
    LastSeenPage: 2,
    FlyerID: flyer.id,
    PercentSeen: 2 / pageCount,
  });
});

test('a route flyer that cannot be read shows the failure text and a way back', async () => {
  // Replaced by an empty function, so the error is recorded for the check below and goes no
  // further.
  const handleError = jest.spyOn(errors, 'handleError').mockImplementation(() => undefined);
  // No sign-in is needed: the container checks the flyer before it checks whether the app is
  // ready.
  app = createAppStore();
  const view = renderScreen(FlyerDetailContainer as never, {
    route: 'FlyerDetail',
    params: { flyer: '{broken' },
    routes: OTHER_ROUTES,
    store: app,
  });
  expect(screen.getByTestId('flyer-detail-unreadable')).toBeTruthy();
  expect(handleError).toHaveBeenCalledWith(expect.stringMatching(/^Failed to parse flyer\./), false);
  fireEvent.press(screen.getByTestId('flyer-detail-back'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Homepage'));
});

describe('interstitial', () => {
  // Adds up the shows of all interstitials, and is a function so that each call takes a fresh
  // snapshot.
  const interstitialShows = () =>
    adsControls
      .snapshot()
      .ads.filter((ad) => ad.kind === 'interstitial')
      .reduce((total, ad) => total + ad.shows, 0);

  // The ad controls live outside the store, so a new store alone would not clear the shows counted
  // earlier.
  beforeEach(() => adsControls.reset());

  test('shows at the first drawing after it has loaded, and never again once closed here', async () => {
    const { flyers } = await onlineStore();
    app.dispatch(setDeviceInfo({ userId: null, pushToken: null, deviceId: `viewer-ads-${Date.now()}` }));
    const ad = adsService.createInterstitial('test-unit');
    ad.load();
    // Put into the store before the viewer opens. The ad has been asked for but has not loaded
    // yet, hence no show at first.
    app.dispatch(setInterstitialAd(ad));
    open(flyers[0]);
    await screen.findByTestId('flyer-detail', {}, { timeout: 5000 });
    await layOut();
    expect(interstitialShows()).toBe(0);

    act(() => {
      adsControls.load('interstitial');
    });
    // The loaded ad waits for the next drawing, which this swipe causes.
    await swipeForward();
    await waitFor(() => expect(interstitialShows()).toBe(1));
    act(() => {
      adsControls.close('interstitial');
    });
    // The next ad loads; this viewer does not show it.
    act(() => {
      // A second ad is made ready on purpose; without one, the unchanged count at the end would
      // prove nothing.
      ad.load();
      adsControls.load('interstitial');
    });
    await swipeForward();
    // There is no event to wait for when nothing should happen, so the test leaves time for a late
    // show before it counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(interstitialShows()).toBe(1);
  });
});

test('the opening at which the counter reads the threshold opens the rating prompt', async () => {
  const { flyers } = await onlineStore();
  // Set before opening, because the prompt depends on the value found there, before this opening
  // adds one.
  app.dispatch(setModalCounter(REVIEW_MODAL_COUNTER_THRESHOLD));
  open(flyers[0]);
  await screen.findByTestId('flyer-detail', {}, { timeout: 5000 });
  expect(app.getState().layout).toMatchObject({
    modalCounter: REVIEW_MODAL_COUNTER_THRESHOLD + 1,
    rateModalVisible: true,
    hasBeenModalVisible: true,
  });
});
