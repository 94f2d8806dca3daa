/*
 * Drives the whole add-to-list flow through one rendered hook and a store, with files and image
 * tools replaced by fakes held in memory. The first group plays user steps and compares the stack,
 * the two modals and selection mode with what is expected. The second group runs the add action to
 * its end and looks at the stored lists and items. The page number picks the road: page 0 starts
 * with suggestions, page 1 goes straight to selection mode.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { defaultTranslations } from '../../../config/translations';
import {
  installMemoryFileSystem,
  uninstallMemoryFileSystem,
  type MemoryFileSystem,
} from '../../../platform/files/memory';
import { installFakeImageTools, uninstallFakeImageTools } from '../../../platform/images/memory';
import { loadedStore, makeList, resetSharedState, settle } from '../../../services/shoppingLists/testFixtures';
import { setCountry } from '../../../state/country/actions';
import type { Flyer, FlyerImages, MonitoringProduct } from '../../../types/flyers';
import { ShoppingListState } from './shoppingListState';
import { useAddToListFlow } from './useAddToListFlow';

const A = ShoppingListState.ADD_PRODUCT_MODAL;
const S = ShoppingListState.SHOPPING_LIST;
const LOGO = 'https://content.example/logo-12.png';
const PAGE_URL = 'https://content.example/page-0.png';
/**
 * The long name lets the prefill test show that nothing is cut off on the way into the name field.
 */
const MILK: MonitoringProduct = {
  id: 9,
  name: 'Milk 1.5 % in a glass bottle of one litre',
  thumbnail: 'https://content.example/9-thumb.png',
  image: 'https://content.example/9.png',
};
const flyer: Flyer = {
  id: 55,
  storeId: '12',
  name: 'Weekly',
  validity: { from: '2024-05-01', to: '2024-05-31' },
  picture: 'https://content.example/cover.png',
  isNew: false,
} as Flyer;
/**
 * Suggestions are keyed by page index as a string. Only '0' has an entry, so page 0 opens the
 * suggestions modal and page 1 falls through to selection mode.
 */
const flyerImages = {
  images: [{ url: PAGE_URL }, { url: 'https://content.example/page-1.png' }],
  monitoringData: { '0': [MILK] },
} as unknown as FlyerImages;
/**
 * The code equals the flyer's storeId, which is how a new list gets its name and logo; the list
 * itself is then expected under the numeric id 12.
 */
const stores = [{ code: '12', label: 'Store A', icon: LOGO }];

/**
 * Replaced before each test, so recorded calls and planned download failures do not leak from one
 * test into the next.
 */
let memory: MemoryFileSystem;

beforeEach(async () => {
  await resetSharedState();
  memory = installMemoryFileSystem();
  installFakeImageTools();
  // Silenced and also asserted on: one test checks that a failed add raises no alert besides the
  // text in the modal.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy keeps expected failures out of the test output and lets the stack test check the
  // logged message.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstallMemoryFileSystem();
  uninstallFakeImageTools();
  // Undoes the spies on Alert and console, and the one a test puts on the memory file system.
  jest.restoreAllMocks();
});

function renderFlow(page = 0, lists = {}) {
  const store = loadedStore({ shoppingLists: lists });
  // The add action stops early without a country, and 'sk' is also the key under which the tests
  // look up or preload lists.
  store.dispatch(setCountry('sk'));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(
    ({ currentPage }: { currentPage: number }) =>
      useAddToListFlow({ flyer, flyerImages, currentPage, stores, translations: defaultTranslations }),
    { wrapper, initialProps: { currentPage: page } },
  );
  return { ...view, store };
}

/**
 * A snapshot of one render. After a state change, read `result.current` again, since an older
 * snapshot keeps its old values and callbacks.
 */
type Flow = ReturnType<typeof renderFlow>['result']['current'];

/** What the user sees: the stack, the two modals and selection mode. */
const seen = (flow: Flow) => ({
  stack: [...flow.stack],
  suggestions: flow.isAddProductModalVisible,
  addItem: flow.isAddToShoppingListModalVisible,
  selection: flow.isShoppingList,
});

/**
 * Accepts a square of side 120 with its corner at (120, 192) on a flyer 504 high and 360 wide,
 * inside a layout 600 high and 360 wide. Heights come before widths in this argument list, so
 * swapping them would go unnoticed by the types.
 */
const accept = (flow: Flow) => flow.handleAcceptSelection({ x: 120, y: 192 }, 120, 504, 360, 600, 360, () => undefined);

describe('the add-to-list stack', () => {
  // Each row lists steps and the state after the last one. For example, footer, accept and close
  // goes [A], [A, S], [A, S], [A]: closing removes S from the top, which makes A the top again and
  // shows the suggestions.
  test.each<{ name: string; page?: number; steps: ((flow: Flow) => void)[]; after: ReturnType<typeof seen> }>([
    {
      name: 'add on a page with suggestions',
      steps: [(f) => f.addOrOpenFlyerDetailProductsForCurrentPage()],
      after: { stack: [A], suggestions: true, addItem: false, selection: false },
    },
    {
      name: 'add on a page without suggestions',
      page: 1,
      steps: [(f) => f.addOrOpenFlyerDetailProductsForCurrentPage()],
      after: { stack: [S], suggestions: false, addItem: false, selection: true },
    },
    {
      name: 'tap a product',
      steps: [
        (f) => f.addOrOpenFlyerDetailProductsForCurrentPage(),
        (f) => f.openShoppingListPrefilledWithMonitoringData(MILK),
      ],
      after: { stack: [A], suggestions: false, addItem: true, selection: false },
    },
    {
      name: 'tap a product, then close the add-item modal',
      steps: [
        (f) => f.addOrOpenFlyerDetailProductsForCurrentPage(),
        (f) => f.openShoppingListPrefilledWithMonitoringData(MILK),
        (f) => f.resetAndCloseModal(),
      ],
      after: { stack: [A], suggestions: true, addItem: false, selection: false },
    },
    {
      name: 'the footer picture',
      steps: [(f) => f.addOrOpenFlyerDetailProductsForCurrentPage(), (f) => f.pushItemToShoppingStack(S)],
      after: { stack: [A, S], suggestions: false, addItem: false, selection: true },
    },
    {
      name: 'the footer, then decline',
      steps: [
        (f) => f.addOrOpenFlyerDetailProductsForCurrentPage(),
        (f) => f.pushItemToShoppingStack(S),
        (f) => f.handleDeclineSelection(),
      ],
      after: { stack: [A], suggestions: true, addItem: false, selection: false },
    },
    {
      name: 'the footer, then accept',
      steps: [(f) => f.addOrOpenFlyerDetailProductsForCurrentPage(), (f) => f.pushItemToShoppingStack(S), accept],
      after: { stack: [A, S], suggestions: false, addItem: true, selection: true },
    },
    {
      name: 'the footer, accept, then close',
      steps: [
        (f) => f.addOrOpenFlyerDetailProductsForCurrentPage(),
        (f) => f.pushItemToShoppingStack(S),
        accept,
        (f) => f.resetAndCloseModal(),
      ],
      after: { stack: [A], suggestions: true, addItem: false, selection: false },
    },
    {
      name: 'close the suggestions',
      steps: [(f) => f.addOrOpenFlyerDetailProductsForCurrentPage(), (f) => f.hideAddProductModal()],
      after: { stack: [], suggestions: false, addItem: false, selection: false },
    },
    {
      name: 'selection mode, then decline',
      page: 1,
      steps: [(f) => f.addOrOpenFlyerDetailProductsForCurrentPage(), (f) => f.handleDeclineSelection()],
      after: { stack: [], suggestions: false, addItem: false, selection: false },
    },
    {
      name: 'selection mode, then accept',
      page: 1,
      steps: [(f) => f.addOrOpenFlyerDetailProductsForCurrentPage(), accept],
      after: { stack: [S], suggestions: false, addItem: true, selection: true },
    },
    {
      name: 'selection mode, accept, then close',
      page: 1,
      steps: [(f) => f.addOrOpenFlyerDetailProductsForCurrentPage(), accept, (f) => f.resetAndCloseModal()],
      after: { stack: [], suggestions: false, addItem: false, selection: false },
    },
  ])('$name', ({ page, steps, after }) => {
    // Rows without a page pass undefined, which falls back to the default page 0, the one with
    // suggestions.
    const { result } = renderFlow(page);
    // One act per step, so React renders in between and the next step gets the callbacks of the
    // newest render.
    for (const step of steps) act(() => step(result.current));
    expect(seen(result.current)).toEqual(after);
  });

  test('closing the suggestions when they are not on top logs it and pops anyway', () => {
    // Page 1 has no suggestions, so the stack is [S] and the call below finds the wrong entry on
    // top. It logs the mismatch but still pops, which leaves the stack empty.
    const { result } = renderFlow(1);
    act(() => result.current.addOrOpenFlyerDetailProductsForCurrentPage());
    act(() => result.current.hideAddProductModal());
    expect(console.error).toHaveBeenCalledWith('Trying to hide add product modal, but it is not on top of the stack');
    expect(result.current.stack).toEqual([]);
  });

  test('a product prefills the name whole; a selection opens with the name of the last reset', () => {
    const { result } = renderFlow();
    act(() => result.current.addOrOpenFlyerDetailProductsForCurrentPage());
    act(() => result.current.openShoppingListPrefilledWithMonitoringData(MILK));
    expect(result.current.shoppingListItemName).toBe(MILK.name);
    // This reset empties the name. Opening from a selection does not touch the field, so without
    // the reset the milk's name would still be there after the accept below.
    act(() => result.current.resetAndCloseModal());
    act(() => result.current.pushItemToShoppingStack(S));
    act(() => accept(result.current));
    expect(result.current.shoppingListItemName).toBe('');
    // The product chosen earlier must be gone, or the selected square would be saved together with
    // it.
    expect(result.current.savedMonitoringDataProduct).toBeUndefined();
  });
});

describe('the add action', () => {
  // Needs a flow rendered on page 1, where the add button leads straight to selection mode. The
  // name is typed in an act of its own, because the add callback takes the name from the render it
  // was made in.
  async function addFromSelection(flow: ReturnType<typeof renderFlow>, presses = 1) {
    act(() => flow.result.current.addOrOpenFlyerDetailProductsForCurrentPage());
    act(() => accept(flow.result.current));
    act(() => flow.result.current.shoppingItemChanged('Bread'));
    await act(async () => {
      // All presses use the same callback with no render in between, so the saving state still
      // reads false for the second one; only the ref can stop it.
      for (let press = 0; press < presses; press += 1) flow.result.current.onAddToShoppingListPressed();
      // The add action returns nothing to await, so the test waits here for its work before it
      // looks at the store.
      await settle();
    });
  }

  test('the first item of a store makes its list with the logo, then the item, then closes', async () => {
    const flow = renderFlow(1);
    await addFromSelection(flow);
    const slice = flow.store.getState().shoppingList;
    // The flyer's storeId is the string '12', while the list has the number 12, and the item below
    // points to that same number.
    expect(slice.shoppingLists.sk).toEqual([expect.objectContaining({ id: 12, name: 'Store A' })]);
    expect(slice.shoppingLists.sk[0].icon).not.toBe('');
    expect(slice.shoppingListItems).toEqual([expect.objectContaining({ name: 'Bread', shoppingListId: 12 })]);
    expect(seen(flow.result.current)).toEqual({ stack: [], suggestions: false, addItem: false, selection: false });
  });

  test('with the list present no list is made and the item is added', async () => {
    const list = makeList({ id: 12, country: 'sk' });
    const flow = renderFlow(1, { sk: [list] });
    await addFromSelection(flow);
    const slice = flow.store.getState().shoppingList;
    expect(slice.shoppingLists.sk).toEqual([list]);
    expect(slice.shoppingListItems).toHaveLength(1);
    // Only the logo's address is filtered for, since adding the item may download other pictures,
    // such as the flyer page.
    expect(memory.calls.filter((call) => call.op === 'download' && call.url === LOGO)).toEqual([]);
  });

  test('two quick presses make one list and one item', async () => {
    const flow = renderFlow(1);
    await addFromSelection(flow, 2);
    const slice = flow.store.getState().shoppingList;
    expect(slice.shoppingLists.sk).toHaveLength(1);
    expect(slice.shoppingListItems).toHaveLength(1);
  });

  test('a logo that fails still makes the list and shows the item', async () => {
    // The failure is planned before the add starts and hits the logo alone, so the page picture
    // still loads and the item can be stored.
    memory.failNextDownload(LOGO);
    const flow = renderFlow(1);
    await addFromSelection(flow);
    const slice = flow.store.getState().shoppingList;
    expect(slice.shoppingLists.sk[0].icon).toBe('');
    expect(slice.shoppingListItems).toHaveLength(1);
    expect(flow.result.current.isAddToShoppingListModalVisible).toBe(false);
  });

  test('a list folder that cannot be made shows the failure text, ends selection mode and adds nothing', async () => {
    // Making the folder fails before there is a list, so this covers a failure in the list step
    // rather than in the item step.
    jest.spyOn(memory, 'makeDirectoryAsync').mockRejectedValue(new Error('disk full'));
    const flow = renderFlow(1);
    await addFromSelection(flow);
    expect(flow.result.current.errorMessage).toBe(defaultTranslations.saving_shopping_list_item_failure);
    expect(flow.result.current.savingShoppingListItem).toBe(false);
    // A failed add pops S, which ends selection mode, but does not run the close path. The modal
    // therefore stays open with its failure text while the stack is already empty.
    expect(seen(flow.result.current)).toEqual({ stack: [], suggestions: false, addItem: true, selection: false });
    expect(flow.store.getState().shoppingList.shoppingListItems).toEqual([]);
  });

  test('an item whose page cannot be downloaded is not reported as added, and is reported once: in the window', async () => {
    // The list is there beforehand, so the only thing that can fail here is the item, whose
    // picture comes from page 1.
    const flow = renderFlow(1, { sk: [makeList({ id: 12, country: 'sk' })] });
    memory.failNextDownload('https://content.example/page-1.png');
    await addFromSelection(flow);
    expect(flow.result.current.errorMessage).toBe(defaultTranslations.saving_shopping_list_item_failure);
    expect(flow.store.getState().shoppingList.shoppingListItems).toEqual([]);
    // The failure text in the modal is the single report; an alert on top of it would tell the
    // user twice.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('a suggested product is added with its pictures and the suggestions come back', async () => {
    const flow = renderFlow(0, { sk: [makeList({ id: 12, country: 'sk' })] });
    act(() => flow.result.current.addOrOpenFlyerDetailProductsForCurrentPage());
    act(() => flow.result.current.openShoppingListPrefilledWithMonitoringData(MILK));
    await act(async () => {
      flow.result.current.onAddToShoppingListPressed();
      await settle();
    });
    expect(flow.store.getState().shoppingList.shoppingListItems).toEqual([
      expect.objectContaining({ name: MILK.name, itemType: 0 }),
    ]);
    // Closing pops only when S is on top, so A stays. The suggestions were hidden just for the
    // time being and return when the add-item modal hides.
    expect(seen(flow.result.current)).toEqual({ stack: [A], suggestions: true, addItem: false, selection: false });
  });
});
