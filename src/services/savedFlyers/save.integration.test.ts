// A flyer saved from the content server over real HTTP, then read back with the server gone.
// The shared server (started for the whole run) answers the API; the pages come from a second
// server of this test, which it stops before reading the saved copy back.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevServer, type RunningDevServer } from '../../../devserver/src/server';
import { API_URL } from '../../config/constants';
import { setFileSystemOverride } from '../../platform/files/override';
import { createMapEntryStore } from '../../platform/files/storedEntries';
import { createStoredFileSystem, type Fetcher } from '../../platform/files/storedFileSystem';
import { setAuthToken } from '../../state/auth/actions';
import { getGalleryImages } from '../../state/flyers/layoutSelectors';
import { createAppStore } from '../../state/store';
import type { FlyerImages, PageImage } from '../../types/flyers';
import { handleResponse } from '../api';
import { createDirIfNotExists, createDownloadResumable, getDocumentDir, getFileInfoAsync } from '../files';
import { loadFlyerImagesAsync } from '../flyers/api';
import { settle } from '../flyers/testing/clock';
import { loadNewFlyers } from '../flyers/thunks';
import { loadSavedFlyersAsync } from './load';
import { savedFlyerCoverPaths, savedFlyerFolderUri } from './paths';
import { setSavedFlyerAsync, setSavedFlyerImagesAsync } from './save';

/**
 * Both folders end in a slash because paths are built by appending a folder name directly to them.
 */
const DOCS = 'file:///kastrelion/documents/';
const CACHE = 'file:///kastrelion/cache/';
const COUNTRY = 'cz';
const RESOLUTION = '1080x1920';

/** The file layer's network edge, over the real HTTP stack. */
const httpFetcher: Fetcher = async (url, onChunk) => {
  const response = await fetch(url);
  const body = new Uint8Array(await response.arrayBuffer());
  onChunk(body.byteLength, body.byteLength);
  return { status: response.status, body };
};

/**
 * The entries live in a map in memory, so nothing is written to the real disk, and the fixed
 * amount of free space keeps the result independent of the machine.
 */
const files = createStoredFileSystem({
  documentDirectory: DOCS,
  cacheDirectory: CACHE,
  entries: createMapEntryStore(),
  fetcher: httpFetcher,
  freeDiskStorage: async () => 1e10,
  displayUri: (path) => path,
});

/**
 * Null means that no page server is running. The test sets it back to null after closing the
 * server, so the final clean-up does not close it twice.
 */
let pageServer: RunningDevServer | null = null;

beforeAll(async () => {
  setFileSystemOverride(files);
  await AsyncStorage.clear();
  // Port 0 lets the system pick a free port, so this server cannot collide with the shared one.
  pageServer = await startDevServer({ port: 0 });
});
afterAll(async () => {
  setFileSystemOverride(null);
  await pageServer?.close();
});

/**
 * Looked up at each call. A missing value throws here, so the cause is named instead of showing up
 * as URLs that fail to match.
 */
const sharedOrigin = () => {
  const origin = process.env.CONTENT_SERVER_URL;
  if (!origin) throw new Error('The shared content server did not start.');
  return origin;
};

function fromPageServer(pages: PageImage[], origin: string): PageImage[] {
  // Only the origin changes and the path stays, so the second server is asked for the same page. A
  // page without a URL stays without one.
  return pages.map((page) => ({ url: page.url?.replace(sharedOrigin(), origin) }));
}

test('a flyer saved over HTTP reads back from its files after the server has stopped', async () => {
  // The page URLs are moved to the second server by matching the shared origin, so the test first
  // makes sure that the API is reached through that origin.
  expect(API_URL.startsWith(sharedOrigin())).toBe(true);
  // A throwaway store supplies a complete default state, so the online store differs from it in
  // the resolution alone.
  const base = createAppStore().getState();
  const online = createAppStore({ ...base, layout: { ...base.layout, deviceResolution: RESOLUTION } });
  const tokenReply = await handleResponse(`${API_URL}/get-token?deviceId=saved-flyer-test`);
  // The token has to be in the store before the flyers are loaded; the page request further down
  // reads it from there as well.
  online.dispatch(setAuthToken((tokenReply as { authToken: string }).authToken));

  await online.dispatch(loadNewFlyers(COUNTRY));
  const flyer = online.getState().flyers.newFlyers?.[0];
  if (!flyer) throw new Error('The content server sent no new flyer.');
  const { flyerImages: fromServer } = await loadFlyerImagesAsync(
    flyer,
    COUNTRY,
    RESOLUTION,
    online.getState().auth.token,
  );
  // With an empty page list the file checks at the end would have no pages to look at and would
  // pass without proving anything.
  expect(fromServer.images.length).toBeGreaterThan(0);

  // Kept in a constant because `pageServer` is null by the time the closed address is tried again.
  const origin = pageServer?.url ?? '';
  const flyerImages: FlyerImages = {
    ...fromServer,
    images: fromPageServer(fromServer.images, origin),
    imagesBig: fromPageServer(fromServer.imagesBig, origin),
    thumbnails: fromPageServer(fromServer.thumbnails, origin),
  };

  // What the viewer does before handing the pages over: the flyer's folder and its cover.
  const cover = savedFlyerCoverPaths(flyer.id);
  // The folder has to exist before the cover is downloaded straight into it. The page save that
  // follows must leave this cover in place.
  await createDirIfNotExists(savedFlyerFolderUri(flyer.id));
  await createDownloadResumable(flyerImages.thumbnails[0].url ?? '', cover.file, {}).downloadAsync();
  const done = jest.fn();
  await online.dispatch(setSavedFlyerImagesAsync({ ...flyerImages, flyerId: flyer.id }, () => undefined, done));
  expect(done).toHaveBeenCalledTimes(1);
  // The record gets `cover.stored`, the form meant for storage, while the download above needed
  // the full path in `cover.file`.
  await online.dispatch(setSavedFlyerAsync({ ...flyer, country: COUNTRY, cachedPicture: cover.stored }));
  await settle();

  await pageServer?.close();
  pageServer = null;
  // fetch rejects on a network failure but resolves for an error status, so a rejection shows that
  // nothing answers at this address any more.
  await expect(fetch(`${origin}/api/v3/countries`)).rejects.toThrow();

  // A new store shares no memory with the online one, so whatever it lists after the load came
  // from storage.
  const offline = createAppStore();
  await offline.dispatch(loadSavedFlyersAsync());
  const { savedFlyers, savedFlyerImages } = offline.getState().flyers;
  expect(savedFlyers.map((saved) => saved.id)).toEqual([flyer.id]);
  // On iOS the cover's path is kept relative to the document folder, as older builds read it.
  expect(savedFlyers[0]).toMatchObject({
    country: COUNTRY,
    cachedPicture: `flyer_${flyer.id}/m_${flyer.id}`,
    expired: false,
  });
  expect(cover.file).toBe(`${getDocumentDir()}flyer_${flyer.id}/m_${flyer.id}`);
  const [record] = savedFlyerImages;
  expect(record.flyerId).toBe(flyer.id);
  expect(record.images).toHaveLength(fromServer.images.length);

  // The test platform is iOS: stored paths get the document folder in front.
  const shown = getGalleryImages({ flyerImages: record, isFlyerCached: true, online: false });
  // The gallery entries already have the full path, while the record's thumbnails are still
  // relative and get the document folder here.
  const stored = [
    ...shown.map((entry) => entry.url),
    ...record.thumbnails.map((page) => `${getDocumentDir()}${page.url}`),
  ];
  for (const path of [...stored, cover.file]) {
    const info = await getFileInfoAsync(path);
    expect(info).toMatchObject({ exists: true, isDirectory: false });
    expect(info.size).toBeGreaterThan(8);
  }
  // A PNG file starts with one non-text byte followed by the letters P, N and G, so characters 1
  // to 3 show that real picture data was stored.
  const png = await files.readAsStringAsync(shown[0].url);
  expect(png.slice(1, 4)).toBe('PNG');
});
