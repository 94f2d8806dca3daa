/*
 * Renders FlyersListContainer through renderScreen with preset state slices and reads the result
 * back by test id. The shared setup puts the screen online, 400 wide, with three new flyers and
 * store "9" selected; a test overrides the route or whole slices from there. The cases cover card
 * order, opening a flyer, column changes on resize, the notices that replace the list, and the
 * empty text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flyerOf } from '../../components/flyers/testing/flyerFixtures';
import { setLayout } from '../../state/layout/actions';
import { renderScreen } from '../../test-utils/render';
import type { PartialAppState } from '../../test-utils/state';
import type { Flyer } from '../../types/flyers';
import { FlyersListContainer } from './FlyersListContainer';

// Flyer 3 belongs to the selected store "9"; the others to store "7".
const newFlyers = [flyerOf(1, { name: 'B' }), flyerOf(2, { name: 'A' }), flyerOf(3, { name: 'C', storeId: '9' })];
const store9 = { code: '9', label: 'Nine', flyersCount: 1, icon: '', letter: 'N', branches: [], isTopStore: false };

/**
 * The state option is spread last and shallowly: a slice passed in replaces the default slice
 * whole, so a test overriding flyers must supply newFlyers again.
 */
function setup(options: { route?: string; fromNavigation?: boolean; state?: PartialAppState } = {}) {
  const { route = 'FlyersNew', fromNavigation, state = {} } = options;
  return renderScreen(FlyersListContainer, {
    route,
    params: { fromNavigation },
    routes: ['FlyerDetail'],
    state: {
      lifecycle: { online: true },
      layout: { width: 400, height: 800 },
      flyers: { newFlyers },
      store: { selectedStore: store9 },
      ...state,
    },
  });
}

/**
 * Flyer ids in render order. The digits-only pattern skips the "flyer-card-new" badges, and 11 is
 * the length of "flyer-card-", so "flyer-card-3" gives "3".
 */
const shownIds = () => screen.getAllByTestId(/^flyer-card-\d+$/).map((card) => card.props.testID.slice(11));

describe('the new flyers list', () => {
  // By name alone the order is A, B, C, which is ids 2, 1, 3. With the selected store first, flyer
  // 3 moves ahead and leaves 2, 1.
  test.each([
    ['in the tab beside a store, the selected store first', 'FlyersNew', undefined, ['3', '2', '1']],
    ['opened on its own, by name only', 'FlyersNewStandalone', true, ['2', '1', '3']],
  ])('orders %s', (_label, route, fromNavigation, ids) => {
    setup({ route, fromNavigation });
    expect(shownIds()).toEqual(ids);
  });

  test('shows NEW badges and opens a flyer as one of the new flyers', () => {
    const { currentRoute } = setup();
    expect(screen.getAllByTestId('flyer-card-new')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('flyer-card-2'));
    const { name, params } = currentRoute() ?? {};
    // The flyer travels as a JSON string, so it is parsed for its id; the other params are
    // compared whole, and an extra one would fail the test.
    const { flyer, ...rest } = params as { flyer: string };
    expect([name, (JSON.parse(flyer) as Flyer).id, rest]).toEqual([
      'FlyerDetail',
      2,
      { page: 0, isCached: false, flyerFromNewFlyers: true },
    ]);
  });

  test('a window resized across the column steps re-lays the rows without an error', () => {
    const { store: appStore } = setup();
    const rowLengths = () => screen.getAllByTestId('flyer-row').map((row) => row.props.children.length);
    expect(rowLengths()).toEqual([2, 1]);
    // The dispatch happens outside a UI event, so act flushes the re-render before the rows are
    // counted again.
    act(() => {
      appStore.dispatch(setLayout(800, 600));
    });
    expect(rowLengths()).toEqual([3]);
    act(() => {
      appStore.dispatch(setLayout(700, 600));
    });
    expect(rowLengths()).toEqual([2, 1]);
  });

  test.each([
    ['offline', { online: false, loading: false }, 'flyers-list-offline'],
    ['while the new flyers load', { online: true, loading: true }, 'flyers-list-loading'],
  ])('%s shows only its notice', (_label, { online, loading }, testID) => {
    setup({ state: { lifecycle: { online }, flyers: { newFlyers, loadingNewFlyers: loading } } });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('flyers-list')).toBeNull();
  });

  test('with no new flyers shows its empty text', () => {
    setup({ state: { lifecycle: { online: true }, flyers: { newFlyers: [] } } });
    expect(screen.getByText('No new flyers have appeared in Kastrelion since you last used it.')).toBeTruthy();
  });
});
