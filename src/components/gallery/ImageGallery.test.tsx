/*
 * Exercises `ImageGallery` through its rendered tree: turning pages, zooming and the selection
 * square. `renderGallery` mounts it with fake image tools, gives it a size and lets the image
 * sizes arrive; the gesture helpers then fire the pager's handlers by their test ids. The host is
 * played by mocks, so the `page` prop changes only through `rerenderWith`, and page turns after a
 * swipe come from the pager's own state. The expected numbers rest on a 400 × 600 gallery and 500
 * × 1000 pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { defaultTranslations } from '../../config/translations';
import { installFakeImageTools, uninstallFakeImageTools } from '../../platform/images/memory';
import { setImageToolsOverride } from '../../platform/images/override';
import { renderWithProviders } from '../../test-utils/render';
import type { GalleryImage } from '../../types/flyers';
import { ImageGallery, type ImageGalleryProps } from './ImageGallery';
import { PAGER_GESTURE_IDS } from './pager/usePagerGestures';

/**
 * `online` adds one entry after the real pages: `pages(3, true)` has four entries with the blank
 * one at index 3, and `pages(0, true)` has only the blank one, at index 0.
 */
const pages = (count: number, online: boolean): GalleryImage[] => [
  ...Array.from({ length: count }, (_, page) => ({
    url: `https://cdn.test/p${page}.jpg`,
    props: { imageBigUrl: `https://cdn.test/big${page}.jpg` },
  })),
  ...(online ? [{ url: '' }] : []),
];

/**
 * The steps have to run in this order: mount, report a layout, then wait for the image sizes.
 */
async function renderGallery(overrides: Partial<ImageGalleryProps> = {}) {
  const props: ImageGalleryProps = {
    images: pages(3, true),
    page: 0,
    onPageChange: jest.fn(),
    onSingleTap: jest.fn(),
    showingSimilarFlyers: true,
    isFlyerCached: false,
    isShoppingList: false,
    onDeclineShoppingListTap: jest.fn(),
    onAcceptShoppingListTap: jest.fn(),
    translations: defaultTranslations,
    ...overrides,
  };
  const view = renderWithProviders(<ImageGallery {...props} />);
  // No native layout runs in the test renderer, so the gallery's size is delivered by hand.
  fireEvent(screen.getByTestId('image-gallery'), 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
  // The sizes of the mounted pages are read.
  await act(async () => undefined);
  return {
    props,
    ...view,
    // Merges over the first props, not over those of the previous call: an override given once is
    // gone in the next call unless repeated.
    rerenderWith: (next: Partial<ImageGalleryProps>) => view.rerender(<ImageGallery {...props} {...next} />),
  };
}

/**
 * A negative distance is a swipe to the left. `swipe(-200)` becomes active at -100 and ends at
 * -200, half the gallery's width, with a velocity of -800.
 */
const swipe = (translationX: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(PAGER_GESTURE_IDS.pan), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX: 0 },
      { translationX, velocityX: translationX * 4 },
      { state: State.END, translationX, velocityX: translationX * 4 },
    ]),
  );

/**
 * Fires the double tap handler itself, so no timing between two taps is involved. The point (200,
 * 300) is the gallery's centre.
 */
const doubleTap = () =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(PAGER_GESTURE_IDS.doubleTap), [
      { state: State.BEGAN, x: 200, y: 300 },
      { state: State.ACTIVE, x: 200, y: 300 },
      { state: State.END, x: 200, y: 300 },
    ]),
  );

/**
 * The scale is relative to the start of the gesture, so on an unzoomed page `pinch(1.5)` ends at a
 * zoom of 1.5.
 */
const pinch = (scale: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(PAGER_GESTURE_IDS.pinch), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { scale },
      { state: State.END, scale },
    ]),
  );

beforeEach(() => {
  // Each picture measures 500 × 1000 unless a test puts its own image tools in place.
  installFakeImageTools({ defaultSize: { width: 500, height: 1000 } });
});
afterEach(() => uninstallFakeImageTools());

describe('page changes', () => {
  test('a swipe to the left turns to the next page', async () => {
    const { props } = await renderGallery();
    await swipe(-200);
    expect(props.onPageChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('pager-page-2')).toBeTruthy();
    // Only the current page and its neighbours are mounted.
    expect(screen.queryByTestId('pager-page-0')).toBeTruthy();
    // Now page 2 is current and page 0 lies two away, so it is unmounted.
    await swipe(-200);
    expect(screen.queryByTestId('pager-page-0')).toBeNull();
  });

  test('online, the blank entry after the last page springs back and reports the page count', async () => {
    const { props } = await renderGallery({ page: 2 });
    await swipe(-200);
    // The blank entry's index equals the number of real pages, hence 3.
    expect(props.onPageChange).toHaveBeenCalledWith(3);
    // The pager went back: the last real page is shown again.
    expect(screen.getByTestId('pager-page-2')).toBeTruthy();
    expect(screen.getByTestId('pager-blank-3')).toBeTruthy();
  });

  test('offline there is no blank entry: a swipe past the last page does nothing', async () => {
    const { props } = await renderGallery({ images: pages(3, false), page: 2, showingSimilarFlyers: false });
    await swipe(-200);
    expect(props.onPageChange).not.toHaveBeenCalled();
  });

  test('online with no pages the blank entry alone never asks to go back from index 0', async () => {
    const { props } = await renderGallery({ images: pages(0, true) });
    // Swiped both ways, since index 0 has neither a next entry to turn to nor a page before it to
    // spring back to.
    await swipe(-200);
    await swipe(200);
    expect(props.onPageChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('pager-blank-0')).toBeTruthy();
    expect(screen.queryByTestId('gallery-page-image')).toBeNull();
  });

  test('screen readers turn pages with the adjustable actions', async () => {
    const { props } = await renderGallery();
    const pager = screen.getByTestId('image-gallery');
    // Positions are counted from 1 for screen readers, and the maximum includes the blank entry: 3
    // pages + 1 = 4.
    expect(pager.props.accessibilityValue).toEqual({ min: 1, max: 4, now: 1 });
    await act(async () => fireEvent(pager, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    expect(props.onPageChange).toHaveBeenLastCalledWith(1);
    await act(async () => fireEvent(pager, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }));
    expect(props.onPageChange).toHaveBeenLastCalledWith(0);
  });

  test('a new page from the host moves the pager there', async () => {
    const { rerenderWith, props } = await renderGallery();
    rerenderWith({ page: 2 });
    // The callback also reports a move that the host asked for, not only swipes.
    expect(props.onPageChange).toHaveBeenLastCalledWith(2);
    expect(await screen.findByTestId('pager-page-2')).toBeTruthy();
  });
});

describe('zoom', () => {
  test('double tap zooms to 2: the big image is laid over and swiping stops; a second one undoes both', async () => {
    const { props } = await renderGallery();
    await doubleTap();
    expect(screen.getByTestId('gallery-page-big-image')).toBeTruthy();
    // The same swipe turns the page when unzoomed, so the missing call shows that the zoom blocks
    // it.
    await swipe(-200);
    expect(props.onPageChange).not.toHaveBeenCalled();
    await doubleTap();
    expect(screen.queryByTestId('gallery-page-big-image')).toBeNull();
    await swipe(-200);
    expect(props.onPageChange).toHaveBeenLastCalledWith(1);
  });

  test('a pinch to 1.5 blocks swiping without a big image', async () => {
    const { props } = await renderGallery();
    // 1.5 is enough zoom to stop swiping but too little for the big image, which the double tap's
    // zoom of 2 does bring.
    await pinch(1.5);
    expect(screen.queryByTestId('gallery-page-big-image')).toBeNull();
    await swipe(-200);
    expect(props.onPageChange).not.toHaveBeenCalled();
  });

  test('a saved flyer zoomed to 3 never lays a big image over the page', async () => {
    // The page is a local file without an `imageBigUrl`, and the flyer is marked as cached.
    await renderGallery({ isFlyerCached: true, images: [{ url: 'file:///doc/p0.jpg' }, { url: '' }] });
    await pinch(3);
    expect(screen.queryByTestId('gallery-page-big-image')).toBeNull();
  });
});

describe('selection mode', () => {
  test('entered while zoomed: the zoom is reset and swiping works again once it ends', async () => {
    const { props, rerenderWith } = await renderGallery();
    await act(async () => undefined);
    await doubleTap();
    rerenderWith({ isShoppingList: true });
    expect(await screen.findByTestId('flyer-with-selection')).toBeTruthy();
    expect(screen.queryByTestId('gallery-page-image')).toBeNull();
    rerenderWith({ isShoppingList: false });
    expect(screen.queryByTestId('gallery-page-big-image')).toBeNull();
    // A zoom left over from before selection mode would block this swipe, so reaching page 1
    // proves the reset.
    await swipe(-200);
    expect(props.onPageChange).toHaveBeenLastCalledWith(1);
  });

  test('the square is drawn over the fitted page, and accept hands over the page and gallery sizes', async () => {
    const { props, rerenderWith } = await renderGallery();
    await act(async () => undefined);
    rerenderWith({ isShoppingList: true });
    // A 500 × 1000 page in 400 × 600 shows as 300 × 600, 100 free across; the square starts a third of
    // the gallery wide, centred.
    fireEvent(await screen.findByTestId('selection-accept'), 'pressIn');
    // The arguments are the square's corner, its side, the page's height and width, the gallery's
    // height and width, and a function.
    const [corner, side, ...sizes] = (props.onAcceptShoppingListTap as jest.Mock).mock.calls[0];
    // Half the gallery's width, less half the side, less the 50 free to the left of the page: 200
    // - 66.67 - 50 = 83.33. The corner is thus measured from the page's edge, not the gallery's.
    expect(corner.x).toBeCloseTo(200 - 400 / 6 - 50, 5);
    // The page fills the full height of 600, so no free strip is taken off here: 300 - 66.67 =
    // 233.33.
    expect(corner.y).toBeCloseTo(300 - 400 / 6, 5);
    expect(side).toBeCloseTo(400 / 3, 5);
    expect(sizes).toEqual([600, 300, 600, 400, expect.any(Function)]);
  });

  test("the square's icons are named in the interface's language", async () => {
    const translations = { ...defaultTranslations, back: 'Späť', shopping_list_add_item: 'Pridať do zoznamu' };
    const { rerenderWith } = await renderGallery({ translations });
    await act(async () => undefined);
    // `translations` is passed again because `rerenderWith` starts from the first props each time.
    rerenderWith({ isShoppingList: true, translations });
    expect(await screen.findByRole('button', { name: 'Späť' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pridať do zoznamu' })).toBeTruthy();
  });

  test('before the page has loaded: the notice once, and no square', async () => {
    // Holds the resolver of each size read, which keeps the pictures unloaded until `resolveSize`
    // settles them all.
    const pending: ((size: { width: number; height: number }) => void)[] = [];
    setImageToolsOverride({
      cropToPng: jest.fn(),
      getImageSize: () => new Promise((resolve) => pending.push(resolve)),
    });
    const resolveSize = (size: { width: number; height: number }) => pending.forEach((resolve) => resolve(size));
    const { rerenderWith } = await renderGallery({ isShoppingList: true });
    expect(screen.getByText(defaultTranslations.cannotShowSelectionImageNotLoaded)).toBeTruthy();
    expect(screen.queryByTestId('flyer-with-selection')).toBeNull();
    // Still in selection mode; the new handler only forces another render, which must not show the
    // notice a second time.
    rerenderWith({ isShoppingList: true, onSingleTap: jest.fn() });
    expect(screen.getAllByText(defaultTranslations.cannotShowSelectionImageNotLoaded)).toHaveLength(1);
    // Resolving inside `act` lets the state updates that follow the promises finish before the
    // square is looked for.
    await act(async () => resolveSize({ width: 500, height: 1000 }));
    expect(screen.getByTestId('flyer-with-selection')).toBeTruthy();
  });

  test('taps are passed to the host outside selection mode only', async () => {
    const { props, rerenderWith } = await renderGallery();
    const tap = () =>
      act(async () =>
        fireGestureHandler(getByGestureTestId(PAGER_GESTURE_IDS.tap), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );
    await tap();
    expect(props.onSingleTap).toHaveBeenCalledTimes(1);
    rerenderWith({ isShoppingList: true });
    await tap();
    // The mock counts across the whole test, so a total still at 1 means the second tap was not
    // passed on.
    expect(props.onSingleTap).toHaveBeenCalledTimes(1);
  });
});
