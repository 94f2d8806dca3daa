import { CommonActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomButton } from '../../components/ui/CustomButton';
import type { FlyerImages } from '../../services/flyers/types';
import { initialState as layoutInitial } from '../../state/layout/reducer';
import { renderWithProviders } from '../../test-utils/render';
import { rowKey } from './FlyerPagesGrid';
import { FlyerPagesGridContainer } from './FlyerPagesGridContainer';

type TestStack = { Viewer: undefined; FlyerPagesGrid: object | undefined };
const Stack = createNativeStackNavigator<TestStack>();

const flyerImages = (count: number, thumbnails = true): Pick<FlyerImages, 'images' | 'thumbnails'> => ({
  images: Array.from({ length: count }, (_, page) => ({ url: `https://cdn.test/p${page}.jpg` })),
  thumbnails: Array.from({ length: count }, (_, page) =>
    thumbnails && page !== 1 ? { url: `https://cdn.test/t${page}.jpg` } : {},
  ),
});

/** A stand-in for the viewer: holds its page and opens the overview with its page-change function. */
function Viewer({ params }: { params: (changePage: (page: number) => void) => object }) {
  const navigation = useNavigation();
  const [page, setPage] = useState(0);
  return (
    <>
      <Text testID="viewer-page">{page}</Text>
      <CustomButton
        caption="grid"
        testID="open-grid"
        onPress={() => navigation.dispatch(CommonActions.navigate('FlyerPagesGrid', params(setPage)))}
      />
    </>
  );
}

function renderStack(width: number, params: (changePage: (page: number) => void) => object) {
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Viewer">{() => <Viewer params={params} />}</Stack.Screen>
      <Stack.Screen name="FlyerPagesGrid" component={FlyerPagesGridContainer} />
    </Stack.Navigator>,
    { preloadedState: { layout: { ...layoutInitial, width } } },
  );
  fireEvent.press(screen.getByTestId('open-grid'));
  return view;
}

const cellSize = (page: number) => {
  const image = screen.getByTestId(`flyer-pages-cell-${page}`).findByType(require('react-native').Image);
  const { width, height } = StyleSheet.flatten(image.props.style);
  return { width, height, uri: image.props.source.uri };
};

describe('the page overview', () => {
  test.each([
    [360, 160, 225],
    [800, 800 / 3 - 20, (1.25 * 800) / 3],
    [1000, 230, 312.5],
  ])('at a width of %p the pictures are %p × %p', async (width, imageWidth, imageHeight) => {
    renderStack(width, (changePage) => ({ flyerImages: flyerImages(5), changePage, isFlyerCached: false }));
    const size = cellSize(0);
    expect(await screen.findByTestId('flyer-pages-grid')).toBeTruthy();
    expect(size.width).toBeCloseTo(imageWidth, 5);
    expect(size.height).toBeCloseTo(imageHeight, 5);
  });

  test('two columns: five pages give rows 1-2, 3-4 and 5; a page without a thumbnail shows its page image', () => {
    renderStack(360, (changePage) => ({ flyerImages: flyerImages(5), changePage, isFlyerCached: false }));
    expect(screen.getAllByText(/^[1-5]$/).map((node) => node.props.children)).toEqual([1, 2, 3, 4, 5]);
    expect(cellSize(0).uri).toBe('https://cdn.test/t0.jpg');
    expect(cellSize(1).uri).toBe('https://cdn.test/p1.jpg');
    expect(
      rowKey([
        { url: '', page: 2 },
        { url: '', page: 3 },
      ]),
    ).toBe('2-3');
    expect(rowKey([{ url: '', page: 4 }])).toBe('4');
  });

  test('a tap on page 5 moves the viewer there and goes back to it', async () => {
    renderStack(360, (changePage) => ({ flyerImages: flyerImages(6), changePage, isFlyerCached: false }));
    fireEvent.press(screen.getByTestId('flyer-pages-cell-4'));
    await act(async () => undefined);
    expect(screen.queryByTestId('flyer-pages-grid')).toBeNull();
    expect(screen.getByTestId('viewer-page')).toHaveTextContent('4');
  });

  test('without its page callback (a reloaded web page) it goes back to the viewer instead of failing', async () => {
    renderStack(360, () => ({ flyerImages: '[object Object]' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('flyer-pages-grid')).toBeNull();
    expect(screen.getByTestId('viewer-page')).toHaveTextContent('0');
  });

  test('a flyer without pages shows an empty grid', () => {
    renderStack(360, (changePage) => ({ flyerImages: flyerImages(0), changePage, isFlyerCached: false }));
    expect(screen.getByTestId('flyer-pages-grid')).toBeTruthy();
    expect(screen.queryByTestId('flyer-pages-cell-0')).toBeNull();
  });
});
