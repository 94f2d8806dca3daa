/*
 * Tests the page overview through its container, with the store and navigation in place. Some
 * tests render the overview alone to check sizes, rows and picture addresses. Others follow
 * navigation: one puts a small viewer beneath the overview and returns to it by a tap, another
 * starts with unreadable page data and expects the viewer to open.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { CustomButton } from '../../components/ui/CustomButton';
import { createAppStore } from '../../state/store';
import { renderScreen, renderWithProviders } from '../../test-utils/render';
import { stateWith } from '../../test-utils/state';
import type { FlyerImages } from '../../types/flyers';
import { rowKey } from './FlyerPagesGrid';
import { FlyerPagesGridContainer } from './FlyerPagesGridContainer';

/**
 * Routes carry the flyer as JSON text, so the tests compare this same string afterwards.
 */
const FLYER = JSON.stringify({ id: 7, storeId: '12' });

/**
 * Page 1 gets an empty thumbnail entry instead of none, so the later thumbnails keep their
 * positions and only that page falls back to its full image.
 */
const flyerImages = (count: number): Pick<FlyerImages, 'images' | 'thumbnails'> => ({
  images: Array.from({ length: count }, (_, page) => ({ url: `https://cdn.test/p${page}.jpg` })),
  thumbnails: Array.from({ length: count }, (_, page) => (page !== 1 ? { url: `https://cdn.test/t${page}.jpg` } : {})),
});

const Stack = createNativeStackNavigator();

/** A stand-in for the viewer: shows its parameters and opens the overview. */
function Viewer() {
  const navigation = useNavigation();
  const route = useRoute();
  // Six pages are passed so that page index 4, pressed later, exists.
  const open = () =>
    navigation.dispatch(
      CommonActions.navigate('FlyerPagesGrid', { flyer: FLYER, flyerImages: flyerImages(6), isFlyerCached: false }),
    );
  return (
    <>
      <Text testID="viewer-params">{JSON.stringify(route.params)}</Text>
      <CustomButton caption="grid" testID="open-grid" onPress={open} />
    </>
  );
}

function renderOverview(width: number, count: number) {
  return renderScreen(FlyerPagesGridContainer, {
    route: 'FlyerPagesGrid',
    params: { flyer: FLYER, flyerImages: flyerImages(count), isFlyerCached: false },
    routes: ['FlyerDetail'],
    state: { layout: { width } },
  });
}

/**
 * The picture's style is an array of the themed style and the size, so it is flattened before the
 * size is read.
 */
const cell = (page: number) => {
  const image = screen.getByTestId(`flyer-pages-cell-${page}`).findByType(Image);
  const { width, height } = StyleSheet.flatten(image.props.style);
  return { width, height, uri: image.props.source.uri };
};

describe('the page overview', () => {
  // The widths give two, three and four columns. At 360 a column is 180 wide: the picture is 180 -
  // 20 = 160 wide and 1.25 × 180 = 225 high. At 1000 a column is 250, giving 230 and 312.5.
  test.each([
    [360, 160, 225],
    [800, 800 / 3 - 20, (1.25 * 800) / 3],
    [1000, 230, 312.5],
  ])('at a width of %p the pictures are %p × %p', (width, imageWidth, imageHeight) => {
    renderOverview(width, 5);
    expect(cell(0).width).toBeCloseTo(imageWidth, 5);
    expect(cell(0).height).toBeCloseTo(imageHeight, 5);
  });

  test('two columns: five pages give rows 1-2, 3-4 and 5; a page without a thumbnail shows its page image', () => {
    renderOverview(360, 5);
    // The pattern matches the whole text, so only the printed page numbers are found, in the order
    // of the cells.
    expect(screen.getAllByText(/^[1-5]$/).map((node) => node.props.children)).toEqual([1, 2, 3, 4, 5]);
    expect(cell(0).uri).toBe('https://cdn.test/t0.jpg');
    expect(cell(1).uri).toBe('https://cdn.test/p1.jpg');
    expect(
      rowKey([
        { url: '', page: 2 },
        { url: '', page: 3 },
      ]),
    ).toBe('2-3');
    // A row with one cell has no second page to join, so its key is the page alone.
    expect(rowKey([{ url: '', page: 4 }])).toBe('4');
  });

  test('a tap on page 5 goes back to the viewer with that page, keeping its other parameters', async () => {
    const store = createAppStore(stateWith({ layout: { width: 360 } }));
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="FlyerDetail"
          component={Viewer}
          initialParams={{ flyer: FLYER, flyerFromNewFlyers: true }}
        />
        <Stack.Screen name="FlyerPagesGrid" component={FlyerPagesGridContainer} />
      </Stack.Navigator>,
      { store },
    );
    fireEvent.press(screen.getByTestId('open-grid'));
    // The overview appears only after the navigation, so the cell is awaited. Index 4 is the fifth
    // page.
    fireEvent.press(await screen.findByTestId('flyer-pages-cell-4'));
    await act(async () => undefined);
    // The overview is popped, not left beneath a second viewer.
    expect(screen.queryByTestId('flyer-pages-grid')).toBeNull();
    // `page` and `isCached` come from the overview; `flyerFromNewFlyers` was set only on the
    // viewer and survives the merge.
    expect(JSON.parse(screen.getByTestId('viewer-params').props.children)).toEqual({
      flyer: FLYER,
      flyerFromNewFlyers: true,
      isCached: false,
      page: 4,
    });
  });

  test('after a web reload (the page record arrives as text) it opens the viewer of the flyer instead of failing', async () => {
    const { currentRoute } = renderScreen(FlyerPagesGridContainer, {
      route: 'FlyerPagesGrid',
      params: { flyer: FLYER, flyerImages: '[object Object]', isFlyerCached: 'true' },
      routes: ['FlyerDetail'],
    });
    await act(async () => undefined);
    // The text "true" is read as true, and no `page` is sent because no page was picked.
    expect(currentRoute()).toEqual({ name: 'FlyerDetail', params: { flyer: FLYER, isCached: true } });
  });

  // An empty list of images is still a readable record, so the grid stays instead of handing over
  // to the viewer.
  test('a flyer without pages shows an empty grid', () => {
    renderOverview(360, 0);
    expect(screen.getByTestId('flyer-pages-grid')).toBeTruthy();
    expect(screen.queryByTestId('flyer-pages-cell-0')).toBeNull();
  });
});
