/*
 * Checks the info strip together with its button, mounted in a small native stack so that a press
 * can really navigate. The stack's second screen prints its route params, which lets a test read
 * what the button passed on. The cases cover when the button shows, which side of the strip it
 * takes, which texts are drawn, and both outcomes of a press: a selected flyer with an opened
 * viewer, or a logged and alerted error.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultTranslations } from '../../../config/translations';
import { crashLog } from '../../../platform/crashlog';
import * as alert from '../../../services/alert';
import { renderWithProviders } from '../../../test-utils/render';
import { FlyerInfoBlock, type FlyerInfoBlockProps } from './FlyerInfoBlock';
import { FlyerInfoBlockPosition } from './flyerInfoBlockPosition';

/**
 * Has the string `storeId` that parseStoredFlyer asks for. The button test compares the whole
 * object with the store, so it must survive a round trip through JSON unchanged.
 */
const FLYER = {
  id: 31,
  storeId: '12',
  name: 'Weekly',
  picture: '',
  validity: {},
  isNew: false,
  shouldShowRelated: true,
};

type TestStack = { Item: undefined; FlyerDetail: { flyer: string; page: number } };
const Stack = createNativeStackNavigator<TestStack>();

/**
 * Stands in for the real viewer under the same route name; the params come out as JSON text, so a
 * test can parse and compare them.
 */
function OpenedViewer() {
  const route = useRoute();
  return <Text testID="viewer-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * The block is passed as a render function, not as `component`, so each test's props reach it
 * directly. Without overrides there is no page, hence no button.
 */
function renderStrip(props: Partial<FlyerInfoBlockProps>) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Item">
        {() => <FlyerInfoBlock position={FlyerInfoBlockPosition.BOTTOM} flyerName="Weekly" {...props} />}
      </Stack.Screen>
      <Stack.Screen name="FlyerDetail" component={OpenedViewer} />
    </Stack.Navigator>,
  );
}

describe('FlyerInfoBlock', () => {
  // Page 0 is the case that a plain truthiness check would get wrong: it is falsy but still a
  // page, so the block compares with undefined and null instead.
  test.each([
    ['an expired item has no button', { flyerExpired: true, flyerAssociatedPage: 2 }, false],
    ['an item without a page has no button', { flyerExpired: false }, false],
    ['page 0 counts as a page', { flyerExpired: false, flyerAssociatedPage: 0 }, true],
  ])('%s', (_name, props, shown) => {
    renderStrip(props);
    expect(!!screen.queryByTestId('flyer-go-to-detail')).toBe(shown);
  });

  test.each([
    [FlyerInfoBlockPosition.BOTTOM, ['flyer-go-to-detail', 'flyer-info-strip']],
    [FlyerInfoBlockPosition.TOP, ['flyer-info-strip', 'flyer-go-to-detail']],
  ])('a %s strip has its button on the inner side', (position, order) => {
    renderStrip({ position, flyerAssociatedPage: 1, flyerStringified: JSON.stringify(FLYER) });
    const block = screen.getByTestId(`flyer-info-block-${position}`);
    // `findAll` also returns composite components, which carry the same testID as the host view
    // they render. Keeping only nodes with a string type counts each one once, and the tree order
    // of the result is the order on the screen.
    const ids = block.findAll((node) => order.includes(node.props.testID) && typeof node.type === 'string');
    expect(ids.map((node) => node.props.testID)).toEqual(order);
  });

  test('without a validity only the name shows; with an empty name only the validity', () => {
    const { rerender } = renderStrip({ flyerValidity: undefined });
    expect(screen.getByText('Weekly')).toBeTruthy();
    // This render leaves the stack out. That works because without a page the button, the part
    // that calls `useNavigation`, is not mounted.
    rerender(<FlyerInfoBlock position="top" flyerName="" flyerValidity="1.12. - 7.12." />);
    expect(screen.queryByText('Weekly')).toBeNull();
    expect(screen.getByText('1.12. - 7.12.')).toBeTruthy();
  });

  test('the button selects the flyer and opens a viewer at the item page', async () => {
    const text = JSON.stringify(FLYER);
    const { store } = renderStrip({ flyerAssociatedPage: 4, flyerStringified: text });
    fireEvent.press(screen.getByTestId('flyer-go-to-detail'));
    // The empty async act lets the updates started by the press settle before the opened screen is
    // read.
    await act(async () => undefined);
    expect(store.getState().flyers.selectedFlyer).toEqual(FLYER);
    expect(JSON.parse(screen.getByTestId('viewer-params').props.children)).toEqual({ flyer: text, page: 4 });
  });

  test('an unreadable stored flyer is logged and alerted with the built-in texts; nothing opens', async () => {
    // The alert is replaced, so nothing is really shown, while the crash log is only watched and
    // still runs its own code.
    const shown = jest.spyOn(alert, 'showOkAlert').mockImplementation(() => undefined);
    const logged = jest.spyOn(crashLog, 'log');
    const { store } = renderStrip({ flyerAssociatedPage: 1, flyerStringified: '{broken' });
    fireEvent.press(screen.getByTestId('flyer-go-to-detail'));
    await act(async () => undefined);
    expect(shown).toHaveBeenCalledWith(
      defaultTranslations.flyer_button_press_error_title,
      defaultTranslations.flyer_button_press_error_text,
    );
    expect(logged.mock.calls[0][0]).toMatch(
      /^Caught error `SyntaxError: .*` inside FlyerGoToDetailButtomComponent while trying to parse `\{broken`\.$/,
    );
    // Accepts both undefined and null as "nothing selected", so the test does not depend on the
    // reducer's initial value.
    expect(store.getState().flyers.selectedFlyer ?? null).toBeNull();
    expect(screen.queryByTestId('viewer-params')).toBeNull();
  });
});
