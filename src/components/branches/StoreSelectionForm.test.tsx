/*
 * Drives the branch picker through its rendered form, with the device position, the request
 * function and the alert replaced by fakes. Time is faked too: a test types, moves the clock past
 * the 300 ms search delay, then lets pending promises finish before it looks at the list. Replies
 * are queued on the request mock in the order the form is expected to ask, and deferred ones let a
 * test decide which answer arrives last. Both searches and nearest-branch loads go through that
 * one mock, so the call count covers them together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_URL } from '../../config/constants';
import { defaultTranslations } from '../../config/translations';
import { showOkAlert } from '../../services/alert';
import { handleAuthResponse } from '../../services/api';
import { fakeControls } from '../../test-utils/platformFakes';
import { renderWithProviders } from '../../test-utils/render';
import { stateWith } from '../../test-utils/state';
import type { BranchGroup } from '../../types/branches';
import type { Store } from '../../types/stores';
import { branchPageSize } from './branchPageSize';
import { StoreSelectionForm, type StoreSelectionFormProps } from './StoreSelectionForm';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../platform/location', () => jest.requireActual('../../test-utils/platformFakes').fakeModule('location'));
jest.mock('../../services/api', () => ({ handleAuthResponse: jest.fn() }));
jest.mock('../../services/alert', () => ({ showOkAlert: jest.fn() }));

const location = fakeControls('location');
const request = jest.mocked(handleAuthResponse);

/**
 * The street ids are what ties a row to a branch: a reply row with value 101 stands for Hlavní 5
 * in Brno, 201 for Dlouhá 9 in Praha.
 */
const groups: BranchGroup[] = [
  {
    city: { label: 'Brno', value: 'brno-1' },
    street: [
      { label: 'Hlavní 5', value: 'hlavni-5', id: '101', state: 'Morava' },
      { label: 'Lesní 1', value: 'lesni-1', id: '102', state: '' },
    ],
  },
  {
    city: { label: 'Praha', value: 'praha' },
    street: [{ label: 'Dlouhá 9', value: 'dlouha-9', id: '201', state: '' }],
  },
];

const store: Store = {
  code: '10',
  label: 'Albi',
  flyersCount: 1,
  icon: '',
  letter: 'A',
  branches: groups,
  isTopStore: false,
};

/** A reply the test hands out when it chooses; requests are answered in any order. */
function deferred() {
  // The placeholders give both variables a value for the type checker; the promise runs its
  // callback at once, so the real functions are in place before the return.
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function setup(props: Partial<StoreSelectionFormProps> = {}) {
  const onBranchSelected = jest.fn();
  // Later props win: a rerender keeps what the test passed to setup and overrides just the props
  // it names.
  const form = (more: Partial<StoreSelectionFormProps>) => (
    <StoreSelectionForm
      store={store}
      branches={groups}
      countryCode="cz"
      token="tok"
      translations={defaultTranslations}
      theme="default"
      onBranchSelected={onBranchSelected}
      {...props}
      {...more}
    />
  );
  // The state's token differs from the token prop on purpose, so a request shows which of the two
  // it was sent with.
  const view = renderWithProviders(form({}), {
    navigation: false,
    preloadedState: stateWith({ auth: { token: 'slice-token' } }),
  });
  return { onBranchSelected, rerender: (more: Partial<StoreSelectionFormProps>) => view.rerender(form(more)) };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('branch-search-input'), text);
/**
 * Moving the clock inside act lets React apply the updates that the fired timers cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An empty async act gives resolved replies the chance to run their handlers and render; moving
 * the clock alone does not wait for promises.
 */
const settle = () => act(async () => undefined);
/** Labels of the rows the list holds (it draws only the first ones). */
const rows = (): string[] => {
  const list = screen.queryByTestId('branch-search-list');
  // No list and an empty list both read as no rows, so an empty result here does not tell the two
  // apart.
  if (!list) return [];
  return (list.props.data as { label: string; key: string }[])
    .filter((row) => row.key !== 'loader')
    .map((row) => row.label);
};
const urls = () => request.mock.calls.map(([url]) => url.slice(API_URL.length));
/**
 * Values count up from 101, so the first two rows match the two Brno streets. The count is the
 * server's total over all pages, which may exceed the labels given here.
 */
const page = (labels: string[], count: number) => ({
  branch: labels.map((label, i) => ({ label, value: String(101 + i) })),
  count,
});

beforeEach(() => {
  jest.useFakeTimers();
  // A full reset also throws away queued one-time replies, so one that a test left unused cannot
  // answer a request of the next test.
  request.mockReset();
  jest.mocked(showOkAlert).mockClear();
  location.setPosition({ longitude: 16.6, latitude: 49.2 });
});
afterEach(() => jest.useRealTimers());

// Neighbouring heights can share a size: 600 and 640 both give 7 rows, and going down from 480 to
// 400 still gives 5.
test.each([
  [600, 7],
  [640, 7],
  [800, 10],
  [900, 12],
  [480, 5],
  [400, 5],
])('a window %i high gives pages of %i rows', (height, rowsPerPage) => {
  expect(branchPageSize(height)).toBe(rowsPerPage);
});

// With no groups the form returns before the search part is mounted, so the field and the nearest
// button are both absent.
test('a store without branch groups shows only the notice', () => {
  setup({ branches: [] });
  expect(screen.getByText(defaultTranslations.store_without_branches)).toBeTruthy();
  expect(screen.queryByTestId('branch-search-input')).toBeNull();
  expect(screen.queryByTestId('branch-nearest')).toBeNull();
});

describe('branch search', () => {
  test('one character sends nothing; a second sends one request 300 ms later, the text encoded', async () => {
    request.mockResolvedValue(page(['Morava, Brno, Hlavní 5'], 1));
    setup();
    type('b');
    wait(300);
    expect(request).not.toHaveBeenCalled();
    type('b á');
    // The clock stops at 299 ms, one short of the delay, and the single millisecond after it must
    // release the request.
    wait(299);
    expect(request).not.toHaveBeenCalled();
    wait(1);
    await settle();
    // The space and the accented letter arrive percent-encoded. The height 1334 is the window that
    // React Native's Jest setup reports, so the expected limit matches the one the form works out.
    expect(urls()).toEqual([`/search/?storeId=10&query=b%20%C3%A1&version=cz&offset=0&limit=${branchPageSize(1334)}`]);
    // The search box takes the token from the state itself.
    expect(request.mock.calls[0][1]).toBe('slice-token');
    expect(rows()).toEqual(['Morava, Brno, Hlavní 5']);
  });

  test('pages follow each other at the list end until the count is reached', async () => {
    const limit = branchPageSize(1334);
    const first = Array.from({ length: limit }, (_, i) => `Row ${i}`);
    // The total is two more than a page: the first reply fills one page and the second brings the
    // remaining two rows.
    request.mockResolvedValueOnce(page(first, limit + 2)).mockResolvedValueOnce(page(['Row x', 'Row y'], limit + 2));
    setup();
    type('ro');
    wait(300);
    await settle();
    fireEvent(screen.getByTestId('branch-search-list'), 'onEndReached');
    await settle();
    expect(urls()[1]).toMatch(new RegExp(`&offset=${limit}&limit=${limit}$`));
    expect(rows()).toHaveLength(limit + 2);
    // The list now holds limit + 2 rows, equal to the count, so reaching the end again must leave
    // the requests at two.
    fireEvent(screen.getByTestId('branch-search-list'), 'onEndReached');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a reply for an older text that comes last is dropped; the newer text is searched at once', async () => {
    const older = deferred();
    const newer = deferred();
    // The first request gets the older reply and the second the newer one; they are then resolved
    // in the opposite order.
    request.mockReturnValueOnce(older.promise as never).mockReturnValueOnce(newer.promise as never);
    setup();
    type('br');
    wait(300);
    type('brn');
    wait(300);
    expect(request).toHaveBeenCalledTimes(2);
    newer.resolve(page(['Morava, Brno, Hlavní 5'], 1));
    await settle();
    // The stale reply lands after the newer rows are shown; without a check on which text it
    // belongs to, it would replace them.
    older.resolve(page(['Stale row'], 1));
    await settle();
    expect(rows()).toEqual(['Morava, Brno, Hlavní 5']);
  });

  test('a failed page tells the user and leaves the rows loaded before, without the loading row', async () => {
    // A total five above the page size leaves more to load, so reaching the end does send the
    // request that fails.
    const limit = branchPageSize(1334);
    request
      .mockResolvedValueOnce(
        page(
          Array.from({ length: limit }, (_, i) => `Row ${i}`),
          limit + 5,
        ),
      )
      .mockRejectedValueOnce(new Error('Request unsuccessful.'));
    setup();
    type('ro');
    wait(300);
    await settle();
    fireEvent(screen.getByTestId('branch-search-list'), 'onEndReached');
    await settle();
    expect(rows()).toHaveLength(limit);
    // The rows helper filters the loading row out, so the list's raw data is read to see that it
    // is gone.
    const held = screen.getByTestId('branch-search-list').props.data as { key: string }[];
    expect(held.some((row) => row.key === 'loader')).toBe(false);
    expect(showOkAlert).toHaveBeenCalledWith('Error', 'Request unsuccessful.');
  });

  test('a branch the host refuses shows disabled and cannot be chosen; another can', async () => {
    request.mockResolvedValue({
      branch: [
        { label: 'Morava, Brno, Hlavní 5', value: '101' },
        { label: 'Brno, Lesní 1', value: '102' },
      ],
      count: 2,
    });
    // The host's check gets the branch found for the row, not the row itself, so it can decide by
    // street id: 101 is refused and 102 allowed.
    const { onBranchSelected } = setup({ validateBranch: (branch) => branch.street.id !== '101' });
    type('br');
    wait(300);
    await settle();
    fireEvent.press(screen.getByLabelText('Morava, Brno, Hlavní 5'));
    expect(onBranchSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Brno, Lesní 1'));
    // What is handed over is the city and street from the form's own groups; the label of the
    // reply row plays no part.
    expect(onBranchSelected).toHaveBeenCalledWith({ city: groups[0].city, street: groups[0].street[1] });
  });
});

describe('the branch handed over', () => {
  // Two cities of one name, each with a street of one label: only the street id tells them apart.
  const twins: BranchGroup[] = [
    {
      city: { label: 'Nová Ves', value: 'nova-ves-1' },
      street: [{ label: 'Hlavní 1', value: 'h1', id: '301', state: 'Morava' }],
    },
    {
      city: { label: 'Nová Ves', value: 'nova-ves-2' },
      street: [
        { label: 'Hlavní 1', value: 'h1', id: '302', state: 'Čechy' },
        { label: 'Bez čísla', value: 'x', id: '', state: '' },
      ],
    },
  ];

  // Both rows are in the reply each time; tapping 301 must give the first city and 302 the second,
  // though city label, street label and street value are equal.
  test.each([
    ['the first city', 'Morava, Nová Ves, Hlavní 1', twins[0]],
    ['the second city', 'Čechy, Nová Ves, Hlavní 1', twins[1]],
  ])('is the tapped row’s own branch (%s), found by its street id', async (_, label, group) => {
    request.mockResolvedValue({
      branch: [
        { label: 'Morava, Nová Ves, Hlavní 1', value: '301' },
        { label: 'Čechy, Nová Ves, Hlavní 1', value: '302' },
      ],
      count: 2,
    });
    const { onBranchSelected } = setup({ branches: twins });
    type('no');
    wait(300);
    await settle();
    fireEvent.press(screen.getByLabelText(label));
    expect(onBranchSelected).toHaveBeenCalledTimes(1);
    expect(onBranchSelected).toHaveBeenCalledWith({ city: group.city, street: group.street[0] });
  });

  // The twin groups do hold a street with an empty id, so a plain lookup could match it; the form
  // turns the empty value away before looking.
  test('a row with an empty street id is no choice', async () => {
    request.mockResolvedValue({ branch: [{ label: 'Nová Ves, Bez čísla', value: '' }], count: 1 });
    const { onBranchSelected } = setup({ branches: twins });
    type('be');
    wait(300);
    await settle();
    fireEvent.press(screen.getByLabelText('Nová Ves, Bez čísla'));
    expect(onBranchSelected).not.toHaveBeenCalled();
  });
});

describe('nearest branches', () => {
  // This reply is a bare array without a count, unlike a search page: nearest branches do not come
  // in pages.
  const nearest = [
    { label: 'Praha, Dlouhá 9', value: '201' },
    { label: 'Brno, Lesní 1', value: '102' },
  ];

  test('the position goes to the server and the nearest rows replace the text', async () => {
    request.mockResolvedValueOnce(nearest);
    setup();
    // One character is too short to search, so the sole request is the one for the nearest
    // branches, and the field has text to lose.
    type('x');
    fireEvent.press(screen.getByTestId('branch-nearest'));
    await settle();
    expect(urls()).toEqual(['/closest-store-branches?version=cz&storeId=10&longitude=16.6&latitude=49.2']);
    expect(rows()).toEqual(['Praha, Dlouhá 9', 'Brno, Lesní 1']);
    expect(screen.getByTestId('branch-search-input').props.value).toBe('');
  });

  test('a second press while they load sends no second request', async () => {
    const reply = deferred();
    request.mockReturnValueOnce(reply.promise as never);
    setup();
    fireEvent.press(screen.getByTestId('branch-nearest'));
    await settle();
    // The position has already been delivered by now, so the guard on position requests is free
    // again; it is the load still running that must refuse this press.
    fireEvent.press(screen.getByTestId('branch-nearest'));
    await settle();
    expect(screen.getByTestId('branch-loader')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    reply.resolve(nearest);
    await settle();
    expect(rows()).toHaveLength(2);
  });

  test('typing a search while they load drops their late reply', async () => {
    const slow = deferred();
    // Replies are taken in call order: the nearest load gets the slow one, the search after it
    // gets the page.
    request.mockReturnValueOnce(slow.promise as never).mockResolvedValueOnce(page(['Morava, Brno, Hlavní 5'], 1));
    setup();
    fireEvent.press(screen.getByTestId('branch-nearest'));
    await settle();
    // Two characters are enough to cancel the nearest load; a single one would leave it running.
    type('br');
    wait(300);
    await settle();
    slow.resolve(nearest);
    await settle();
    expect(rows()).toEqual(['Morava, Brno, Hlavní 5']);
    // New nearest rows empty the field when they are shown, so the kept text also proves that the
    // late reply was ignored.
    expect(screen.getByTestId('branch-search-input').props.value).toBe('br');
  });

  test.each([
    ['a denied permission', 'permission-denied' as const, defaultTranslations.locationPermissionDenied],
    ['an unavailable position', 'position-unavailable' as const, defaultTranslations.locationUnavailable],
    ['a timed-out request', 'other' as const, defaultTranslations.cannotObtainLocation],
  ])('%s shows its alert and sends no request', async (_, code, text) => {
    // The position itself fails here, before any branch is asked for, so the alert text depends on
    // the error code and no request may follow.
    location.failWith(code);
    setup();
    fireEvent.press(screen.getByTestId('branch-nearest'));
    await settle();
    expect(showOkAlert).toHaveBeenCalledWith(defaultTranslations.error, text);
    expect(request).not.toHaveBeenCalled();
  });

  test('a failed load shows the request-failed alert and keeps the rows shown', async () => {
    request.mockRejectedValueOnce(new Error('Error: 500'));
    setup();
    fireEvent.press(screen.getByTestId('branch-nearest'));
    await settle();
    // The user sees the translated general message, not the error's own text as after a failed
    // search page.
    expect(showOkAlert).toHaveBeenCalledWith(defaultTranslations.error, defaultTranslations.request_failed);
    expect(screen.queryByTestId('branch-loader')).toBeNull();
  });
});

test('replies still on their way when the store changes are dropped, and the loading marks are freed', async () => {
  const page1 = deferred();
  const nearby = deferred();
  request.mockReturnValueOnce(page1.promise as never).mockReturnValueOnce(nearby.promise as never);
  const { rerender } = setup();
  type('br');
  wait(300);
  fireEvent.press(screen.getByTestId('branch-nearest'));
  await settle();
  // Both the search page and the nearest load must be on their way before the store changes, or
  // the dropped replies below would prove nothing.
  expect(request).toHaveBeenCalledTimes(2);
  // Another store code changes the search address and the nearest request alike, while the form
  // stays mounted.
  rerender({ store: { ...store, code: '11' } });
  await settle();
  page1.resolve(page(['Old store row'], 1));
  nearby.resolve([{ label: 'Old nearest row', value: '201' }]);
  await settle();
  expect(rows()).toEqual([]);
  expect(screen.queryByTestId('branch-loader')).toBeNull();
  // The new store's nearest branches can be asked for at once.
  request.mockResolvedValueOnce([{ label: 'Praha, Dlouhá 9', value: '201' }]);
  // A loading mark still held for the old store would swallow this press, and the last request
  // would not name store 11.
  fireEvent.press(screen.getByTestId('branch-nearest'));
  await settle();
  expect(urls().at(-1)).toContain('storeId=11');
  expect(rows()).toEqual(['Praha, Dlouhá 9']);
});
