/*
 * Renders the product flyer card with a real store and preview provider, then checks its texts,
 * its two press paths (straight to the flyer, or through the preview) and its failure without the
 * provider. Fixtures describe a card with offers, and each test patches just what it is about. The
 * table at the end checks the preview's picture size by itself, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state/store';
import { renderWithProviders } from '../../test-utils/render';
import type { ProductFlyer } from '../../types/products';
import type { Store } from '../../types/stores';
import { stateOfWidth } from '../flyers/testing/flyerFixtures';
import { ProductFlyerCard } from './ProductFlyerCard';
import { ProductFlyerPreviewContextProvider } from './ProductFlyerPreviewContext';
import { previewPictureSize } from './productPreviewModalStyles';

/**
 * The patch is spread last and shallowly, so passing `monitoringData` replaces the whole list of
 * offers. The second offer has no price on purpose: its description must still be listed.
 */
const productFlyer = (patch: Partial<ProductFlyer> = {}): ProductFlyer => ({
  id: 5,
  storeId: '7',
  picture: 'http://pages.test/5-3.png',
  validity: { from: '2025-03-03', to: '2025-03-09' },
  name: 'Week',
  isNew: true,
  shouldShowRelated: true,
  page: 3,
  monitoringData: [
    { price: '9,90 €', description: 'Butter' },
    { price: '', description: 'Milk' },
  ],
  ...patch,
});

const store: Store = {
  code: '7',
  label: 'Fresh Market',
  flyersCount: 3,
  icon: 'http://icons.test/7.png',
  letter: 'F',
  branches: [],
  isTopStore: false,
};

/**
 * `withStore` needs an explicit null for a card without a store, since undefined would bring the
 * default store back. The store is returned so that a test can read the preview state.
 */
function renderCard(flyer: ProductFlyer, onFlyerPress = jest.fn(), withStore: Store | null = store) {
  const appStore = createAppStore(stateOfWidth(360));
  renderWithProviders(
    <ProductFlyerPreviewContextProvider>
      <ProductFlyerCard
        flyer={flyer}
        store={withStore}
        screenWidth={360}
        numColumnsParentList={2}
        showNewFlag
        flyerNewText="NEW"
        flyerValidityText="Validity"
        onFlyerPress={onFlyerPress}
      />
    </ProductFlyerPreviewContextProvider>,
    { store: appStore },
  );
  return { onFlyerPress, appStore };
}

describe('ProductFlyerCard', () => {
  test('shows the first price, every description, the store and the validity; 148.5 wide in two columns', () => {
    renderCard(productFlyer());
    expect(screen.getByTestId('product-flyer-price')).toHaveTextContent('9,90 €');
    expect(screen.getByTestId('product-flyer-descriptions')).toHaveTextContent('Butter\nMilk');
    expect(screen.getByText('Fresh Market')).toBeTruthy();
    // The start date loses its year: 2025-03-03 to 2025-03-09 reads 03.03 - 09.03.2025.
    expect(screen.getByTestId('product-flyer-validity')).toHaveTextContent('03.03 - 09.03.2025');
    // The style may be nested arrays, so it is flattened before the width is read.
    expect(StyleSheet.flatten(screen.getByTestId('product-flyer-picture').props.style).width).toBeCloseTo(148.5);
  });

  test('without offers the picture opens the flyer directly and the text block says "show flyer"', () => {
    // With an empty offer list one press on the picture must reach `onFlyerPress`, and no preview
    // may appear in between.
    const { onFlyerPress } = renderCard(productFlyer({ monitoringData: [] }));
    expect(screen.getByTestId('product-flyer-link')).toBeTruthy();
    expect(screen.getByText('Show flyer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-flyer-picture'));
    expect(onFlyerPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('product-preview')).toBeNull();
  });

  test('an empty first price shows the link image beside the descriptions', () => {
    // Here the only offer lacks a price, unlike the default fixture, where the first one has it.
    // The link image takes the price's place while the description stays.
    renderCard(productFlyer({ monitoringData: [{ price: '', description: 'Bread' }] }));
    expect(screen.getByTestId('product-flyer-link')).toBeTruthy();
    expect(screen.getByText('Bread')).toBeTruthy();
  });

  test('without a store there is no store line, price or label', () => {
    // The fixture still has 9,90 € as its first price, so the missing price comes from the null
    // store and not from the data.
    renderCard(productFlyer(), jest.fn(), null);
    expect(screen.queryByTestId('product-flyer-price')).toBeNull();
    expect(screen.queryByText('Fresh Market')).toBeNull();
  });

  test('a tap on the picture opens the preview; a tap on the preview closes it, then opens the flyer', () => {
    const previewWhenOpened: unknown[] = [];
    // Records the preview state at the moment the flyer opens, which a check after the press could
    // not tell. Using `appStore` before its declaration works because the function runs only on a
    // press, after the next line has assigned it.
    const onFlyerPress = jest.fn(() => previewWhenOpened.push(appStore.getState().productsPreview.flyerInfo));
    const { appStore } = renderCard(productFlyer(), onFlyerPress);
    fireEvent.press(screen.getByTestId('product-flyer-preview-open'));
    expect(screen.getByTestId('product-preview')).toBeTruthy();
    expect(onFlyerPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('product-preview-picture'));
    // A single null proves both that the flyer opened once and that the preview had been cleared
    // by then.
    expect(previewWhenOpened).toEqual([null]);
    expect(screen.queryByTestId('product-preview')).toBeNull();
  });

  test('outside a preview provider the card fails with a clear message', () => {
    // React logs an error thrown while rendering, so the console is muted for this expected
    // failure.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Uses plain `render` with the Redux provider alone, so the missing preview context is what
    // makes the card throw.
    expect(() =>
      render(
        <Provider store={createAppStore()}>
          <ProductFlyerCard flyer={productFlyer()} />
        </Provider>,
      ),
    ).toThrow('useProductFlyerPreviewContext must be used within a ProductFlyerPreviewContextProvider');
    errors.mockRestore();
  });
});

// The expected sizes keep a height of 1.25 times the width. At 400 by 900 the width decides: 400 -
// 64 = 336, and 336 × 1.25 = 420. At 1200 by 500 the height decides: 500 - 64 = 436, and 436 /
// 1.25 = 348.8. On the tablet the capped window gives 500 - 64 = 436 wide and 545 high.
test.each([
  [400, 900, 336, 420],
  [1200, 500, 348.8, 436],
  // A tablet: the modal window stops at 500 wide, and the picture with it.
  [1024, 1366, 436, 545],
])('the preview in a screen %s by %s is %s by %s, inside its modal window less 64', (width, height, w, h) => {
  const size = previewPictureSize(width, height);
  expect(size.width).toBeCloseTo(w);
  expect(size.height).toBeCloseTo(h);
});
