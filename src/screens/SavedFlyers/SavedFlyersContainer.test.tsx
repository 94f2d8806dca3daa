/*
 * Drives the saved flyers screen through its test ids, with an in-memory file system and a store
 * filled by setup, and checks the outcome in the store, the files and AsyncStorage. The hook
 * before each test installs empty files and storage, and setup then seeds one cover file per
 * flyer, so setup has to be called inside a test. Removal goes through the real thunk; one test
 * makes the file system fail to reach the path where the flyer stays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  installMemoryFileSystem,
  MEMORY_DOCUMENT_DIRECTORY as DOCS,
  uninstallMemoryFileSystem,
  type MemoryFileSystem,
} from '../../platform/files/memory';
import { ASYNC_STORAGE_SAVED_FLYERS } from '../../services/savedFlyers';
import { flyerImagesOf, savedFlyerOf } from '../../services/savedFlyers/testing/fixtures';
import { renderScreen } from '../../test-utils/render';
import type { SavedFlyer } from '../../types/flyers';
import { SavedFlyersContainer } from './SavedFlyersContainer';

// Replaces fetchFlyerBranches alone and keeps the module's other exports real, so code that
// imports them still works.
jest.mock('../../services/branches/api', () => ({
  ...jest.requireActual('../../services/branches/api'),
  fetchFlyerBranches: jest.fn(() => Promise.reject(new Error('no requests in this test'))),
}));
/**
 * requireMock returns the same mocked module that the screen's code imports, so calls made from
 * the screen are counted on this function.
 */
const { fetchFlyerBranches } = jest.requireMock('../../services/branches/api') as { fetchFlyerBranches: jest.Mock };

/**
 * The padding makes trimming visible: the panel is expected to read "South, Brno, Main 1", with no
 * space left before the second comma.
 */
const brno = { label: ' Brno ', value: 'brno' };
/**
 * Marked as lazily loaded although its branches are already filled in, which is the case where the
 * panel can be shown from stored data without asking the server.
 */
const lazyWithStoredBranches: SavedFlyer = {
  ...savedFlyerOf(2),
  limitedValidity: true,
  branchLazy: true,
  branch: [{ city: brno, street: [{ label: 'Main 1 ', value: 'main', id: '11', state: 'South' }] }],
};

let files: MemoryFileSystem;

/**
 * countSavedFlyers has to agree with the length of the list, because the screen picks the list or
 * the empty state by the count and not by the rows. The layout size is put into the state since
 * the test renderer performs no layout and sends no onLayout event by itself. FlyerDetail is
 * registered so that opening a flyer has a route to go to.
 */
function setup(saved: SavedFlyer[], online = true) {
  for (const flyer of saved) files.seedFile(`${DOCS}flyer_${flyer.id}/m_${flyer.id}`, 'cover');
  return renderScreen(SavedFlyersContainer, {
    route: 'FlyersSavedStandalone',
    routes: ['FlyerDetail'],
    state: {
      lifecycle: { online },
      layout: { width: 400, height: 800 },
      flyers: {
        savedFlyers: saved,
        countSavedFlyers: saved.length,
        savedFlyerImages: saved.map((flyer) => ({ ...flyerImagesOf(flyer.id, 1), imagesBig: [] })),
      },
    },
  });
}

/** The viewer route opened, with the flyer's id in place of its JSON text. */
function openedViewer(current: ReturnType<typeof setup>['currentRoute']) {
  const route = current();
  // The viewer gets the flyer as JSON text, so it is parsed to compare just the id. Without
  // params, id, page and isCached are undefined and the comparison fails with a readable
  // difference instead of a thrown error.
  const params = route?.params as { flyer: string; page: number; isCached: boolean } | undefined;
  return {
    name: route?.name,
    id: params && (JSON.parse(params.flyer) as SavedFlyer).id,
    page: params?.page,
    isCached: params?.isCached,
  };
}

/** The delete button beside the card of flyer `id` (the cards and their delete buttons come in the same order). */
async function removeFlyer(id: number) {
  // The digits in the pattern keep out ids such as flyer-card-delete. With flyers 1 and 3 listed,
  // removing 3 finds flyer-card-3 at index 1 and so presses the second delete button.
  const cards = screen.getAllByTestId(/^flyer-card-\d+$/).map((card) => String(card.props.testID));
  fireEvent.press(screen.getAllByTestId('flyer-card-delete')[cards.indexOf(`flyer-card-${id}`)]);
  expect(screen.getByText('Do you really want to remove this flyer?')).toBeTruthy();
  // The press starts asynchronous work, and the async act lets pending promises and the state
  // updates they cause run before the test goes on. Callers still use waitFor for results that
  // take longer.
  await act(async () => {
    fireEvent.press(screen.getByTestId('remove-flyer-ok'));
  });
}

beforeEach(async () => {
  // Installed before the test body, because setup writes its covers into this instance and the
  // assertions read from it.
  files = installMemoryFileSystem();
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstallMemoryFileSystem();
  // Puts back the real Alert.alert and undoes spies made inside a test, such as the one on
  // deleteAsync.
  jest.restoreAllMocks();
});

describe('the saved flyers screen', () => {
  test('without saved flyers shows the header and how saving works, and no list', () => {
    setup([]);
    expect(screen.getByText('Saved flyers')).toBeTruthy();
    expect(screen.getByText('You have no saved flyers.')).toBeTruthy();
    expect(screen.queryByTestId('saved-flyers-list')).toBeNull();
  });

  test('lists the saved flyers with their covers and no NEW badge; a tap opens the saved copy', () => {
    const { store, currentRoute } = setup([savedFlyerOf(1), { ...savedFlyerOf(2), isNew: true }]);
    expect(screen.getAllByTestId(/^flyer-card-\d+$/).map((card) => card.props.testID)).toEqual([
      'flyer-card-1',
      'flyer-card-2',
    ]);
    // Flyer 2 is seeded with isNew set to true, so this shows that the badge is suppressed here
    // and not merely missing from the data.
    expect(screen.queryByTestId('flyer-card-new')).toBeNull();
    fireEvent.press(screen.getByTestId('flyer-card-2'));
    expect(openedViewer(currentRoute)).toEqual({ name: 'FlyerDetail', id: 2, page: 0, isCached: true });
    expect(store.getState().flyers.selectedFlyer?.id).toBe(2);
  });

  test('removing the last flyer after the confirmation deletes its folder and record and shows the empty state', async () => {
    const { store } = setup([savedFlyerOf(1)]);
    await removeFlyer(1);
    await waitFor(() => expect(screen.getByTestId('saved-flyers-empty')).toBeTruthy());
    expect(store.getState().flyers).toMatchObject({ countSavedFlyers: 0, savedFlyers: [], savedFlyerImages: [] });
    expect(files.exists(`${DOCS}flyer_1`)).toBe(false);
    // Storage was cleared before the test, so "[]" proves that the shortened list was written; an
    // untouched key would give null.
    await waitFor(async () => expect(await AsyncStorage.getItem(ASYNC_STORAGE_SAVED_FLYERS)).toBe('[]'));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('the close button of the confirmation only hides it', () => {
    const { store } = setup([savedFlyerOf(1)]);
    fireEvent.press(screen.getByTestId('flyer-card-delete'));
    fireEvent.press(screen.getByTestId('remove-flyer-confirmation-close'));
    expect(screen.queryByText('Do you really want to remove this flyer?')).toBeNull();
    expect(store.getState().flyers.countSavedFlyers).toBe(1);
  });

  test('a folder that cannot be deleted keeps the flyer saved and tells the user', async () => {
    const { store } = setup([savedFlyerOf(1), savedFlyerOf(3)]);
    // Rejects just the first delete, which is the one for flyer 3's folder.
    jest.spyOn(files, 'deleteAsync').mockRejectedValueOnce(new Error('disk busy'));
    await removeFlyer(3);
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Error', 'The flyer could not be removed. Please try again.', [
        { text: 'OK' },
      ]),
    );
    // Flyer 3 keeps its place, its count and its cover file: the record may go only when the
    // folder has gone, or files would be left behind that no saved flyer points to.
    expect(store.getState().flyers.savedFlyers.map((flyer) => flyer.id)).toEqual([1, 3]);
    expect(store.getState().flyers.countSavedFlyers).toBe(2);
    expect(files.exists(`${DOCS}flyer_3/m_3`)).toBe(true);
    expect(screen.getByTestId('flyer-card-3')).toBeTruthy();
  });

  test('offline the list, the stored branches of a lazily loaded flyer and opening work without a request', () => {
    // The second argument false makes the state offline. Flyer 1 carries a date in the year 2000
    // and must still be listed and open from its saved copy.
    const { currentRoute } = setup([savedFlyerOf(1, '2000-01-01'), lazyWithStoredBranches], false);
    // getByTestId throws on more than one match, so this also shows that flyer 2 is the one card
    // with the limited validity mark.
    fireEvent.press(screen.getByTestId('flyer-card-limited'));
    expect(screen.getByTestId('flyer-info')).toHaveTextContent('Valid in storesSouth, Brno, Main 1');
    expect(fetchFlyerBranches).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('flyer-info-modal-close'));
    expect(screen.queryByTestId('flyer-info')).toBeNull();
    fireEvent.press(screen.getByTestId('flyer-card-1'));
    expect(openedViewer(currentRoute)).toEqual({ name: 'FlyerDetail', id: 1, page: 0, isCached: true });
  });
});
