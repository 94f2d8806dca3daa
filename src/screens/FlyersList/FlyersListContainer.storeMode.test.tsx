/*
 * Tests the flyers screen from the route to the store, with the request function and the alert
 * mocked. A test sets the replies by address, renders the screen with a starting state, lets the
 * pending promises finish and then reads cards, state, requests or analytics events. Replies held
 * back by hand put late answers in a chosen order. The branch tests go through the header cards
 * and the search form, which needs fake timers for its typing delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '../../platform/analytics';
import { showOkAlert } from '../../services/alert';
import { handleAuthResponse } from '../../services/api';
import type { ApiEnvelope } from '../../services/apiEnvelope';
import { setStore } from '../../state/store/actions';
import { renderScreen } from '../../test-utils/render';
import type { PartialAppState } from '../../test-utils/state';
import type { Branch, BranchGroup } from '../../types/branches';
import type { Flyer } from '../../types/flyers';
import type { Store } from '../../types/stores';
import { FlyersListContainer } from './FlyersListContainer';

// Jest lifts these calls above the imports, so the screen gets the mocks. Requests made through
// `handleAuthResponse` all end in this one function.
jest.mock('../../services/api', () => ({ handleAuthResponse: jest.fn() }));
jest.mock('../../services/alert', () => ({ showOkAlert: jest.fn() }));

const request = jest.mocked(handleAuthResponse);

/**
 * The value `s-1` differs from the id `1` on purpose: search results name a street by its id, so
 * matching by value would find nothing.
 */
const street = (id: string, label = `Street ${id}`, state = '') => ({ label, value: `s-${id}`, id, state });
const brno = { label: 'Brno', value: 'brno' };
const praha = { label: 'Praha', value: 'praha' };
const groups: BranchGroup[] = [
  { city: brno, street: [street('1'), street('2')] },
  { city: praha, street: [street('3')] },
];
/**
 * Builds a chosen branch: one city with one street, where a group holds a city with a list of
 * streets.
 */
const branch = (city: BranchGroup['city'], id: string): Branch => ({ city, street: street(id) });

const storeOf = (code: string, branches: BranchGroup[] = groups): Store => ({
  code,
  label: `Store ${code}`,
  flyersCount: 2,
  icon: '',
  letter: 'S',
  branches,
  isTopStore: false,
});

/** A flyer as the server sends it; `branch` limits it to those branches. */
const reply = (id: number, storeId: string, branch?: BranchGroup[], more: Record<string, unknown> = {}) => ({
  id,
  storeId,
  image: `http://covers.test/${id}.png`,
  name: `F${id}`,
  // Shown from today: a new flyer.
  showFrom: new Date().toISOString().slice(0, 10),
  ...(branch ? { branch, limitedValidity: true } : {}),
  ...more,
});

function deferred() {
  // The promise's executor runs at once, so the real `resolve` has replaced this placeholder
  // before the function returns.
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((yes) => (resolve = yes));
  return { promise, resolve };
}

/** Replies by kind of request: the store's flyers, the new flyers, the branch search. */
type Replies = { flyers?: (url: string) => unknown; newFlyers?: (url: string) => unknown; search?: unknown };

/**
 * Sends each request to its reply by a part of its address; a kind not given gets an empty result,
 * so a test names only what it needs.
 */
function answer(replies: Replies) {
  request.mockImplementation((url: string) => {
    const body = (): unknown => {
      // "/new-leaflets" does not contain "/leaflets", because the slash stands before "new", so
      // the two kinds cannot be confused.
      if (url.includes('/new-leaflets')) return replies.newFlyers?.(url) ?? [];
      if (url.includes('/search')) return replies.search ?? { branch: [], count: 0 };
      if (url.includes('/leaflets')) return replies.flyers?.(url) ?? [];
      // Any other request simply succeeds.
      return { success: true };
    };
    return Promise.resolve(body() as ApiEnvelope);
  });
}

function setup(state: PartialAppState = {}, route = 'FlyersList') {
  // The given state is spread over the defaults one slice at a time: passing `store` replaces the
  // whole default `store` slice, while `auth` or `layout` stay.
  return renderScreen(FlyersListContainer, {
    route,
    routes: ['FlyerDetail'],
    state: {
      lifecycle: { online: true },
      layout: { width: 400, height: 800 },
      country: { selectedCountry: 'cz' },
      auth: { token: 'tok' },
      store: { selectedStore: storeOf('5') },
      ...state,
    },
  });
}

/**
 * Waiting inside `act` lets resolved replies reach the state and the screen before the next check.
 */
const settle = () => act(async () => undefined);
/**
 * "flyer-card-" has 11 characters, so the slice leaves the id. The pattern takes digits only,
 * which excludes "flyer-card-limited". A flyer drawn twice is listed twice, in the order of the
 * screen.
 */
const cardIds = () => screen.queryAllByTestId(/^flyer-card-\d+$/).map((card) => Number(card.props.testID.slice(11)));
/** The "LocalStoreAdded" events recorded, with their parameters. */
const localStoreEvents = () =>
  analytics
    .records()
    .flatMap((entry) => (entry.kind === 'event' && entry.name === 'LocalStoreAdded' ? [entry.params] : []));
/**
 * The slash before "leaflets" keeps requests for new flyers out of this list.
 */
const storeRequests = () => request.mock.calls.map(([url]) => url).filter((url) => /\/leaflets\//.test(url));

beforeEach(() => {
  // The reset drops the replies as well as the recorded calls, so each test has to set its own
  // answers before rendering.
  request.mockReset();
  // The analytics records are shared by the tests, so events of an earlier one would otherwise be
  // counted here.
  analytics.reset();
  jest.mocked(showOkAlert).mockClear();
});

describe('the mode follows the route name', () => {
  // A route name that is not known falls back to the store mode, and being offline wins over the
  // route.
  test.each([
    ['FlyersList', true, 'flyers-list-store'],
    ['FlyersNew', true, 'flyers-list-new'],
    ['FlyersNewStandalone', true, 'flyers-list-new'],
    ['AnyOtherName', true, 'flyers-list-store'],
    ['FlyersList', false, 'flyers-list-offline'],
    ['FlyersNew', false, 'flyers-list-offline'],
  ])('%s, online %s: %s', async (route, online, shown) => {
    answer({});
    setup({ lifecycle: { online } }, route);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Only the store mode loads a store's flyers.
    expect(storeRequests()).toHaveLength(route === 'FlyersList' || route === 'AnyOtherName' ? 1 : 0);
  });
});

describe('loading the selected store', () => {
  test('a change from A to B while A loads ends with B’s flyers; A’s late reply is dropped', async () => {
    const a = deferred();
    const b = deferred();
    // Both replies are held back, so the test decides which store answers first.
    request.mockImplementation((url: string) => (url.includes('/leaflets/5') ? a.promise : b.promise) as never);
    const { store } = setup({ store: { selectedStore: storeOf('5', []) } });
    expect(screen.getByTestId('flyers-list-loading')).toBeTruthy();
    act(() => {
      store.dispatch(setStore(storeOf('6', [])));
    });
    // The second load starts while the first is still waiting; it is not queued behind it.
    expect(storeRequests().map((url) => url.match(/leaflets\/(\d+)/)?.[1])).toEqual(['5', '6']);
    await act(async () => b.resolve([reply(60, '6')]));
    expect(cardIds()).toEqual([60]);
    // Store 5 answers last, after its flyers are no longer wanted. Both the cards and the state
    // must still hold only flyer 60.
    await act(async () => a.resolve([reply(50, '5')]));
    expect(cardIds()).toEqual([60]);
    expect(store.getState().flyers.flyers?.map((flyer) => flyer.id)).toEqual([60]);
    expect(showOkAlert).not.toHaveBeenCalled();
  });

  test('the same store code again loads nothing', async () => {
    answer({ flyers: () => [reply(50, '5')] });
    const { store } = setup();
    await settle();
    act(() => {
      // The store is a new object with another label but the same code, so a load tied to the
      // object instead of the code would run again.
      store.dispatch(setStore({ ...storeOf('5'), label: 'Renamed' }));
    });
    await settle();
    expect(storeRequests()).toHaveLength(1);
    expect(cardIds()).toEqual([50]);
  });
});

describe('branch sections', () => {
  // 10 is valid in the two Brno branches, 11 only in Street 1; 12 loads its branches on demand; 13 sends none.
  const storeFlyers = () => [
    reply(10, '5', [{ city: brno, street: [street('1'), street('2')] }]),
    reply(11, '5', [{ city: brno, street: [street('1')] }]),
    reply(12, '5', undefined, { branchLazy: true, limitedValidity: true }),
    reply(13, '5'),
  ];
  // Two branches in Brno and one in Praha, where none of the flyers above is listed as valid.
  const three = [branch(brno, '1'), branch(brno, '2'), branch(praha, '3')];

  test('one section per chosen branch; a flyer valid in two is in both, the third shows only its header', async () => {
    answer({ flyers: storeFlyers });
    setup({ branch: { selectedBranch: { 5: three } } });
    await settle();
    expect(screen.getAllByTestId(/^store-selector-\d+$/).map((card) => card.props.testID)).toEqual([
      'store-selector-0',
      'store-selector-1',
      'store-selector-2',
    ]);
    // Street 1 shows 10 and 11, Street 2 shows 10 again, and Street 3 adds nothing.
    expect(cardIds()).toEqual([10, 11, 10]);
    // Kept as it stands: flyers loaded lazily by branch, and those without branch data, are in no section.
    expect(cardIds()).not.toContain(12);
    expect(cardIds()).not.toContain(13);
    // Only the first card has the star and the add button; the sections show no limited-validity icon.
    expect(screen.getAllByTestId('store-selector-star')).toHaveLength(1);
    expect(screen.queryByTestId('store-selector-add-1')).toBeNull();
    // The second card can be removed, though it cannot add another branch.
    expect(screen.getByTestId('store-selector-remove-1')).toBeTruthy();
    expect(screen.queryAllByTestId('flyer-card-limited')).toHaveLength(0);
  });

  // Types a search, waits for its results and presses the one with this label. The form must be
  // open and fake timers must be on, or the clock cannot be moved.
  async function chooseInForm(label: string, value: string) {
    fireEvent.changeText(screen.getByTestId('branch-search-input'), 'st');
    await act(async () => {
      // Moves the clock past the pause after typing, so that the search is sent.
      jest.advanceTimersByTime(300);
    });
    await settle();
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    return value;
  }

  describe('with the form', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers return after each test, because the tests outside this group do not move the
    // clock themselves.
    afterEach(() => jest.useRealTimers());

    test('change on the second card replaces the second branch; add on the first appends a fourth', async () => {
      const moreGroups = [
        ...groups,
        { city: { label: 'Ostrava', value: 'ostrava' }, street: [street('4'), street('5')] },
      ];
      answer({
        flyers: storeFlyers,
        search: {
          branch: [
            { label: 'Ostrava, Street 4', value: '4' },
            { label: 'Ostrava, Street 5', value: '5' },
          ],
          count: 2,
        },
      });
      const { store } = setup({
        store: { selectedStore: storeOf('5', moreGroups) },
        branch: { selectedBranch: { 5: three } },
      });
      await settle();
      fireEvent.press(screen.getByTestId('store-selector-change-1'));
      await chooseInForm('Ostrava, Street 4', '4');
      // A function, so that each check reads the state as it is by then.
      const ids = () => store.getState().branch.selectedBranch[5].map((entry) => entry.street.id);
      // Only slot 1 changes, from 2 to 4; its neighbours keep their places.
      expect(ids()).toEqual(['1', '4', '3']);
      fireEvent.press(screen.getByTestId('store-selector-add-0'));
      await chooseInForm('Ostrava, Street 5', '5');
      // Adding puts the branch at the end, although the button sits on the first card.
      expect(ids()).toEqual(['1', '4', '3', '5']);
      // Replacing and adding each record one event, in the order of the choices.
      expect(localStoreEvents()).toEqual([
        { StoreLocation: 'Ostrava, Street 4' },
        { StoreLocation: 'Ostrava, Street 5' },
      ]);
    });

    test('the info panel’s select-store button opens the form for slot 0; the choice turns the list into sections', async () => {
      answer({
        flyers: () => [reply(10, '5', [{ city: brno, street: [street('1')] }])],
        search: { branch: [{ label: 'Brno, Street 1', value: '1' }], count: 1 },
      });
      const { store } = setup();
      await settle();
      // No branch is chosen yet, so the single list marks the flyer as limited, and pressing the
      // mark opens the info panel.
      fireEvent.press(screen.getByTestId('flyer-card-limited'));
      fireEvent.press(screen.getByTestId('flyer-info-select-store'));
      expect(screen.queryByTestId('flyer-info')).toBeNull();
      await chooseInForm('Brno, Street 1', '1');
      expect(store.getState().branch.selectedBranch[5]).toEqual([branch(brno, '1')]);
      expect(screen.getByTestId('branch-flyers-list')).toBeTruthy();
      // Flyer 10 is valid in Street 1, so it stays visible in the section of the new branch, now
      // without the mark.
      expect(cardIds()).toEqual([10]);
      expect(screen.queryByTestId('flyer-card-limited')).toBeNull();
    });

    test('a failed reload of the new flyers tells the user; the branch stays chosen', async () => {
      answer({
        flyers: () => [reply(10, '5', [{ city: brno, street: [street('1')] }])],
        search: { branch: [{ label: 'Brno, Street 1', value: '1' }], count: 1 },
      });
      // Kept before the mock is replaced: asking for it inside the new function would return that
      // function itself and recurse.
      const answered = request.getMockImplementation();
      // Only the new flyers fail; the store's flyers and the branch search still answer, so the
      // choice itself can be made.
      request.mockImplementation((url, ...rest) =>
        url.includes('/new-leaflets') ? Promise.reject(new Error('Network Error')) : answered!(url, ...rest),
      );
      const { store } = setup();
      await settle();
      fireEvent.press(screen.getByTestId('store-selector-change-0'));
      await chooseInForm('Brno, Street 1', '1');
      expect(store.getState().branch.selectedBranch[5]).toEqual([branch(brno, '1')]);
      // The failure must also end the loading state, or the new flyers would seem to load forever.
      expect(store.getState().flyers.loadingNewFlyers).toBe(false);
      expect(showOkAlert).toHaveBeenCalledWith('Error', expect.any(String));
    });

    test('of two cities of one name, the tapped one is stored', async () => {
      // City and street labels are equal; only the region, the city value and the street id tell
      // the two apart.
      const twins: BranchGroup[] = [
        { city: { label: 'Nová Ves', value: 'nv-1' }, street: [street('21', 'Hlavní 1', 'Morava')] },
        { city: { label: 'Nová Ves', value: 'nv-2' }, street: [street('22', 'Hlavní 1', 'Čechy')] },
      ];
      answer({
        flyers: () => [reply(10, '6', twins)],
        search: {
          branch: [
            { label: 'Morava, Nová Ves, Hlavní 1', value: '21' },
            { label: 'Čechy, Nová Ves, Hlavní 1', value: '22' },
          ],
          count: 2,
        },
      });
      const { store } = setup({ store: { selectedStore: storeOf('6', twins) } });
      await settle();
      fireEvent.press(screen.getByTestId('store-selector-change-0'));
      await chooseInForm('Morava, Nová Ves, Hlavní 1', '21');
      // The id 21 leads to the first city. Matching by city and street name could not decide
      // between them.
      expect(store.getState().branch.selectedBranch[6]).toEqual([{ city: twins[0].city, street: twins[0].street[0] }]);
      // The event names city and street without the region.
      expect(localStoreEvents()).toEqual([{ StoreLocation: 'Nová Ves, Hlavní 1' }]);
    });
  });

  test('two quick changes: only the reply for the latest is applied', async () => {
    const replies = [deferred(), deferred()];
    let asked = 0;
    request.mockImplementation((url: string) => {
      // Replies are handed out in the order of asking: the first removal gets `replies[0]`, the
      // second `replies[1]`.
      if (url.includes('/new-leaflets')) return replies[asked++].promise as never;
      return Promise.resolve(storeFlyers()) as never;
    });
    const { store } = setup({ branch: { selectedBranch: { 5: [branch(brno, '1'), branch(brno, '2')] } } });
    await settle();
    // Slot 1 goes first, so slot 0 is still the other branch when it is removed.
    fireEvent.press(screen.getByTestId('store-selector-remove-1'));
    fireEvent.press(screen.getByTestId('store-selector-remove-0'));
    await settle();
    // One request per removal; the first rendering asked for no new flyers, or the count would be
    // higher.
    expect(asked).toBe(2);
    // The later request is answered first. The older reply then brings flyer 80, which must not
    // replace 90.
    await act(async () => replies[1].resolve([reply(90, '5')]));
    await act(async () => replies[0].resolve([reply(80, '5')]));
    expect(store.getState().flyers.newFlyers?.map((flyer) => flyer.id)).toEqual([90]);
    expect(store.getState().flyers.loadingNewFlyers).toBe(false);
  });

  test('a card of a section opens the flyer in the viewer, not as one of the new flyers', async () => {
    answer({ flyers: storeFlyers });
    const { currentRoute, store } = setup({ branch: { selectedBranch: { 5: three } } });
    await settle();
    fireEvent.press(screen.getAllByTestId('flyer-card-11')[0]);
    const { name, params } = currentRoute() ?? {};
    // The flyer travels as text and is parsed for its id; `rest` is compared whole, so an extra
    // parameter would fail the test.
    const { flyer, ...rest } = params as { flyer: string };
    expect([name, (JSON.parse(flyer) as Flyer).id, rest]).toEqual([
      'FlyerDetail',
      11,
      { page: 0, isCached: false, flyerFromNewFlyers: false },
    ]);
    expect(store.getState().flyers.selectedFlyer?.id).toBe(11);
  });

  test('removing the only branch shows the single list again under the header card of slot 0', async () => {
    answer({ flyers: storeFlyers });
    // None of the flyers names Street 3, so the section list starts without cards.
    const { store } = setup({ branch: { selectedBranch: { 5: [branch(praha, '3')] } } });
    await settle();
    expect(screen.getByTestId('branch-flyers-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-selector-remove-0'));
    await settle();
    // The store's entry is gone and not left as an empty list.
    expect(store.getState().branch.selectedBranch[5]).toBeUndefined();
    expect(screen.queryByTestId('branch-flyers-list')).toBeNull();
    expect(screen.getByTestId('store-selector-0')).toBeTruthy();
    expect(screen.getByTestId('store-selector-change-0')).toBeTruthy();
    // The single list does not filter by branch, so the flyers that fit no section are back too:
    // 12, loaded by branch, and 13, without branch data.
    expect(cardIds()).toEqual([10, 11, 12, 13]);
  });

  test('a store without flyers shows only the empty text, no header card', async () => {
    answer({ flyers: () => [] });
    setup();
    await settle();
    expect(screen.getByTestId('flyers-list-empty')).toBeTruthy();
    expect(screen.queryByTestId('store-selector-0')).toBeNull();
  });
});

describe('the branch form opening by itself is decided at the first rendering (kept as it stands)', () => {
  // Already in the app's own form, unlike `reply`, because it goes straight into the state without
  // passing through a load.
  const limited = (id: number): Flyer => ({
    id,
    storeId: '5',
    picture: '',
    validity: {},
    name: `F${id}`,
    isNew: false,
    shouldShowRelated: false,
    limitedValidity: true,
    branch: groups,
  });

  // Both cases get the same reply of limited validity from the server. They differ only in what
  // the state holds before the first rendering, and that alone decides whether the form opens.
  test.each([
    ['flyers of limited validity are there at the first rendering: it opens', [limited(1)], true],
    ['they come with the load after it (as from the stores list): it stays closed', null, false],
  ])('%s', async (_, flyers, open) => {
    answer({ flyers: () => [reply(1, '5', groups)] });
    setup({ flyers: { flyers } });
    await settle();
    expect(screen.queryByTestId('store-selection-form') !== null).toBe(open);
  });
});
