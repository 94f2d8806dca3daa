/*
 * Runs the whole add-to-list path with the real hook, windows and store, over in-memory files and
 * fake image tools. The path goes from the viewer's button to the suggestions, on to the prefilled
 * add-item window, through the save and back to the suggestions. Shared state is reset before the
 * test and the fakes are removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultTranslations } from '../../../config/translations';
import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../../../platform/files/memory';
import { installFakeImageTools, uninstallFakeImageTools } from '../../../platform/images/memory';
import { loadedStore, makeList, resetSharedState, settle } from '../../../services/shoppingLists/testFixtures';
import { setCountry } from '../../../state/country/actions';
import { renderWithProviders } from '../../../test-utils/render';
import type { Flyer, FlyerImages } from '../../../types/flyers';
import { AddToListModals } from './AddToListModals';
import { useAddToListFlow } from './useAddToListFlow';

const PRODUCT = { id: 9, name: 'Butter', thumbnail: 'https://x/9-thumb.png', image: 'https://x/9.png' };
/**
 * The store id matches the code of the store given to the hook below, which is how the window
 * comes to show "Store A".
 */
const flyer = { id: 55, storeId: '12', name: 'Weekly', validity: { from: '2024-05-01', to: '2024-05-31' } } as Flyer;
/**
 * Products are keyed by the 0-based page as a string, so key '0' belongs to `currentPage` 0. The
 * cast allows a fixture with just the fields needed here.
 */
const flyerImages = {
  images: [{ url: 'https://x/page-0.png' }],
  monitoringData: { '0': [PRODUCT] },
} as unknown as FlyerImages;

/**
 * A hook needs a component to run in; this one stands for the viewer and passes the flow on to the
 * windows.
 */
function Viewer() {
  const flow = useAddToListFlow({
    flyer,
    flyerImages,
    currentPage: 0,
    stores: [{ code: '12', label: 'Store A', icon: 'https://x/logo.png' }],
    translations: defaultTranslations,
  });
  // Without initial metrics the provider waits for a native measurement before drawing its
  // children, and none arrives in a test.
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Pressable onPress={flow.addOrOpenFlyerDetailProductsForCurrentPage} accessibilityRole="button" testID="open">
        <Text>open</Text>
      </Pressable>
      <AddToListModals flow={flow} flyer={flyer} page={0} theme="default" translations={defaultTranslations} />
    </SafeAreaProvider>
  );
}

beforeEach(async () => {
  await resetSharedState();
  installMemoryFileSystem();
  installFakeImageTools();
  // Alerts are silenced so that a message from the flow does not reach the native module.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstallMemoryFileSystem();
  uninstallFakeImageTools();
  jest.restoreAllMocks();
});

test('a suggested product tapped in the window is named, added with its pictures, and the window comes back', async () => {
  // The list's country and the selected country are both "sk", so the flow has a list to add to.
  const store = loadedStore({ shoppingLists: { sk: [makeList({ id: 12, country: 'sk' })] } });
  store.dispatch(setCountry('sk'));
  renderWithProviders(<Viewer />, { store });
  fireEvent.press(screen.getByTestId('open'));
  // Lets the promises started by the press finish before the window is looked for.
  await act(async () => undefined);
  expect(screen.getByTestId('suggestions-modal')).toBeTruthy();

  fireEvent.press(screen.getByTestId('suggestion-9'));
  expect(screen.queryByTestId('suggestions-modal')).toBeNull();
  expect(screen.getByTestId('add-item-name').props.value).toBe('Butter');
  expect(screen.getByText('Store A')).toBeTruthy();

  // Saving the item and its pictures is asynchronous, so the wait sits inside act, where the
  // resulting state updates are applied before the checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-item-add'));
    await settle();
  });
  const [item] = store.getState().shoppingList.shoppingListItems;
  expect(item).toMatchObject({ name: 'Butter', itemType: 0 });
  // The folder carries the list's id and country, 12 and sk. The number in the file name is
  // matched by pattern because its value is not fixed by the test.
  expect(item).toHaveProperty('imagePath', expect.stringMatching(/^shopping_list_12_sk\/items\/image_\d+\.png$/));
  expect(screen.queryByTestId('add-item-modal')).toBeNull();
  expect(screen.getByTestId('suggestions-modal')).toBeTruthy();
});
