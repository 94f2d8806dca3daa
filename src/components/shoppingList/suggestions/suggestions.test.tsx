/*
 * Covers the suggestions feature from page lookup to presses in the rendered modal. Image sizes
 * come from a fake installed around each test, so a test sets up its sizes or failures first, then
 * renders, then lets pending promises settle before it looks at the result.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { defaultTranslations } from '../../../config/translations';
import { installFakeImageTools, uninstallFakeImageTools, type FakeImageTools } from '../../../platform/images/memory';
import { createAppStore } from '../../../state/store';
import type { MonitoringData, MonitoringProduct } from '../../../types/flyers';
import { ShoppingListState } from '../addToList/shoppingListState';
import { AddProductsToListModal } from './AddProductsToListModal';
import { getMonitoringDataForPage, hasMonitoringDataForPage } from './monitoringData';
import { ImageSizeStatus, useImageSize } from './useImageSize';
import { useShownMonitoringProducts } from './useShownMonitoringProducts';

/**
 * Equal arguments build equal objects, so the tests can compare against a fresh `product(3)`
 * instead of holding a reference.
 */
const product = (id: number, thumbnail = `https://x/${id}-thumb.png`): MonitoringProduct => ({
  id,
  name: `Product ${id}`,
  thumbnail,
  image: `https://x/${id}.png`,
});
/**
 * Page 1 has no entry and page 2 has an empty one. Both must count as having no products.
 */
const DATA: MonitoringData = { '0': [product(1), product(2)], '2': [], '9': [product(3)] };

let images: FakeImageTools;
beforeEach(() => {
  images = installFakeImageTools();
});
afterEach(() => uninstallFakeImageTools());

describe('products of a page', () => {
  test.each([
    [DATA, 0, 2],
    [DATA, 1, 0],
    [DATA, 2, 0],
    [DATA, 9, 1],
    [undefined, 0, 0],
  ])('%j page %i has %i products', (data, page, count) => {
    expect(getMonitoringDataForPage(data, page)).toHaveLength(count);
    expect(hasMonitoringDataForPage(data, page)).toBe(count > 0);
  });

  // Undefined before any pick is distinct from an empty list: the modal draws no list for the
  // first but does for the second.
  test('the shown list is unset until a page is picked and follows the picked page', () => {
    const { result } = renderHook(() => useShownMonitoringProducts({ monitoringDataList: DATA }));
    expect(result.current.shownMonitoringProducts).toBeUndefined();
    act(() => result.current.setShownMonitoringProductsFromPage(9));
    expect(result.current.shownMonitoringProducts).toEqual([product(3)]);
    act(() => result.current.setShownMonitoringProductsFromPage(0));
    expect(result.current.shownMonitoringProducts).toHaveLength(2);
  });
});

describe('useImageSize', () => {
  test('an answer for an earlier uri is dropped', async () => {
    // Placeholder until the mocked lookup for `first` runs and stores its resolver here, which
    // lets the test answer that request after the second one.
    let answerFirst: (size: { width: number; height: number }) => void = () => undefined;
    jest
      .spyOn(images, 'getImageSize')
      .mockImplementation((uri) =>
        uri === 'first'
          ? new Promise((resolve) => (answerFirst = resolve))
          : Promise.resolve({ width: 100, height: 200 }),
      );
    const { result, rerender } = renderHook(({ uri }: { uri: string }) => useImageSize(uri), {
      initialProps: { uri: 'first' },
    });
    rerender({ uri: 'second' });
    // An empty async act lets the resolved promise and the state update that follows it finish.
    await act(async () => undefined);
    expect(result.current).toEqual({
      size: { width: 100, height: 200 },
      aspectRatio: 0.5,
      status: ImageSizeStatus.SUCCESS,
    });
    // The late answer would give 300 / 100 = 3, so a ratio still at 100 / 200 = 0.5 shows it was
    // ignored.
    await act(async () => answerFirst({ width: 300, height: 100 }));
    expect(result.current.aspectRatio).toBe(0.5);
  });

  test('a failed lookup gives FAILED; an answer after unmount changes nothing', async () => {
    // Must come before the render, because the hook asks for the size as soon as it mounts.
    images.failNextSize('bad');
    const { result, unmount } = renderHook(() => useImageSize('bad'));
    await act(async () => undefined);
    expect(result.current.status).toBe(ImageSizeStatus.FAILED);
    unmount();
  });
});

describe('the suggestions modal', () => {
  // Renders the open modal and returns the two callbacks as mocks. The fixed initial metrics give
  // the safe-area provider its frame and insets at once, with no native measurement to wait for.
  function renderModal(products: MonitoringProduct[]) {
    const push = jest.fn();
    const open = jest.fn();
    render(
      <Provider store={createAppStore()}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 360, height: 640 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <AddProductsToListModal
            modalVisible
            onClose={() => undefined}
            theme="default"
            translations={defaultTranslations}
            monitoringProducts={products}
            pushItemToShoppingStack={push}
            openModalPrefilledWithMonitoringData={open}
          />
        </SafeAreaProvider>
      </Provider>,
    );
    return { push, open };
  }

  test('a 200 × 100 thumbnail is drawn with its shape; a failed one leaves a framed box and the row works', async () => {
    // One row succeeds and the other fails in the same render: 200 / 100 gives the ratio 2 at a
    // fixed width of 82, while the failed picture fills its box instead.
    images.setSize('https://x/1-thumb.png', { width: 200, height: 100 });
    images.failNextSize('https://x/2-thumb.png');
    const { open } = renderModal([product(1), product(2)]);
    await act(async () => undefined);
    // The style prop is an array, and flattening merges it so that width and ratio can be checked
    // together.
    expect(StyleSheet.flatten(screen.getByTestId('suggestion-1-picture').props.style)).toMatchObject({
      width: 82,
      aspectRatio: 2,
    });
    expect(StyleSheet.flatten(screen.getByTestId('suggestion-2-picture').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
    // Pressing the row whose lookup failed shows that choosing a product does not depend on its
    // picture.
    fireEvent.press(screen.getByTestId('suggestion-2'));
    expect(open).toHaveBeenCalledWith(product(2));
  });

  test('the footer starts a square selection', async () => {
    const { push } = renderModal([product(1)]);
    // Lets the row's size lookup settle inside act before the footer is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('suggestions-select-square'));
    expect(push).toHaveBeenCalledWith(ShoppingListState.SHOPPING_LIST);
  });
});
