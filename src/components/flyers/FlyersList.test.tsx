/*
 * Covers how flyers are split into rows at different window widths and how the list component
 * treats those rows. The width tests run the real row selector on a preloaded state, so selector
 * and list are checked together; the other tests pass rows in directly. Rendered cards are counted
 * and pressed through their test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { flyersRowsFactory } from '../../state/flyers/layoutSelectors';
import type { AppState } from '../../state/types';
import { renderWithProviders } from '../../test-utils/render';
import { FlyerListType, type Flyer, type SavedFlyer } from '../../types/flyers';
import { FlyersList } from './FlyersList';
import { flyerOf, stateOfWidth } from './testing/flyerFixtures';

const five = [1, 2, 3, 4, 5].map((id) => flyerOf(id));
const saved: SavedFlyer[] = five.map((flyer) => ({ ...flyer, country: 'cz', cachedPicture: `flyer_${flyer.id}/m` }));
/**
 * Where each list type finds its flyers in the state; new and newForBranch both read newFlyers.
 */
const listsOfType: Record<FlyerListType, Partial<AppState['flyers']>> = {
  default: { flyers: five },
  new: { newFlyers: five },
  newForBranch: { newFlyers: five },
  similar: { similarFlyers: five },
  saved: { savedFlyers: saved },
};

/**
 * Connects the selector to the list, so the window width in the state decides the rows.
 */
function RowsOf({ type }: { type: FlyerListType }) {
  const rows = useSelector((state: AppState) => flyersRowsFactory()(state, type));
  return <FlyersList flyers={rows} showNewFlag flyerNewText="NEW" />;
}

/**
 * A test id shows up on component nodes as well as on the host node they render. Counting only
 * nodes whose type is a string counts a card once.
 */
const cardsPerRow = () =>
  screen
    .getAllByTestId('flyer-row')
    .map((row) => row.findAll((node) => typeof node.type === 'string' && isHostCard(node.props.testID)).length);
/**
 * The digits up to the end of the id keep out the card's inner parts, such as flyer-card-picture.
 */
const isHostCard = (testID: unknown) => typeof testID === 'string' && /^flyer-card-\d+$/.test(testID);

// The widths sit on both sides of each change: 757 gives two cards per row, 758 three, 899 still
// three and 900 four. Five flyers therefore split into 2, 2, 1, then 3, 2, then 4, 1.
describe.each(Object.values(FlyerListType))('the %s list of 5 flyers', (type) => {
  test.each([
    [757, [2, 2, 1]],
    [758, [3, 2]],
    [899, [3, 2]],
    [900, [4, 1]],
  ])('in a window %s wide has rows of %j', (width, rows) => {
    renderWithProviders(<RowsOf type={type} />, { preloadedState: stateOfWidth(width, listsOfType[type]) });
    expect(cardsPerRow()).toEqual(rows);
  });
});

describe('FlyersList', () => {
  test('rows given as null show no empty-list text, an empty list shows it under the header', () => {
    const header = (slot: number) => <Text>{`Header ${slot}`}</Text>;
    const { rerender } = renderWithProviders(<FlyersList flyers={null} emptyListMessage="Nothing" />);
    expect(screen.queryByText('Nothing')).toBeNull();
    // An empty array counts as loaded, unlike null, so both the header and the message appear.
    rerender(<FlyersList flyers={[]} emptyListMessage="Nothing" headerComponent={header} />);
    expect(screen.getByText('Nothing')).toBeTruthy();
    expect(screen.getByText('Header 0')).toBeTruthy();
  });

  test('a tap on the third card of the second row passes that flyer and row index 1', () => {
    const onFlyerPress = jest.fn();
    // The second row holds flyers 4, 5 and 6, so flyer 6 is at position 2 of row 1.
    const rows = [five.slice(0, 3), [...five.slice(3), flyerOf(6)]];
    renderWithProviders(<FlyersList flyers={rows} onFlyerPress={onFlyerPress} />, {
      preloadedState: stateOfWidth(800),
    });
    fireEvent.press(screen.getByTestId('flyer-card-6'));
    expect(onFlyerPress).toHaveBeenCalledWith(rows[1][2], 1);
  });

  test('a flyer shown twice in one list is two rows with distinct keys', () => {
    const twice: Flyer[][] = [[five[0]], [five[0]]];
    // React reports duplicate keys through console.error instead of throwing, so the messages are
    // captured and searched.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<FlyersList flyers={twice} />, { preloadedState: stateOfWidth(400) });
    expect(screen.getAllByTestId('flyer-card-1')).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  test('a change of the column count on a mounted list mounts a new list instead of throwing', () => {
    const rows = five.map((flyer) => [flyer]);
    const { rerender } = renderWithProviders(<FlyersList flyers={rows} numColumns={1} />, {
      preloadedState: stateOfWidth(800),
    });
    // FlatList throws when numColumns changes on a mounted instance; the list avoids this by
    // putting the column count into its key.
    expect(() => rerender(<FlyersList flyers={rows} numColumns={2} />)).not.toThrow();
    expect(() => rerender(<FlyersList flyers={rows} numColumns={3} />)).not.toThrow();
    expect(screen.getAllByTestId(/^flyer-card-\d+$/).length).toBeGreaterThan(0);
  });
});
