// A flyer saved for offline reading end to end against the content server, for the test build's
// showcase: the first new flyer of one country, its cover put where the viewer puts it, then its pages.
import { authenticate } from '../../services/auth/thunks';
import { createDirIfNotExists, createDownloadResumable } from '../../services/files';
import { loadFlyerImagesAsync } from '../../services/flyers/api';
import { loadNewFlyers } from '../../services/flyers/thunks';
import {
  savedFlyerCoverPaths,
  savedFlyerFolderUri,
  setSavedFlyerAsync,
  setSavedFlyerImagesAsync,
} from '../../services/savedFlyers';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectDeviceResolution } from '../../state/layout/selectors';
import type { AppStore } from '../../state/store';
import type { FlyerId } from '../../types/flyers';

export const SAVED_SHOWCASE_COUNTRY = 'sk';

/** Saves the first new flyer of the country and resolves with its id. */
export async function saveShowcaseFlyer(store: AppStore): Promise<FlyerId> {
  await store.dispatch(authenticate());
  await store.dispatch(loadNewFlyers(SAVED_SHOWCASE_COUNTRY));
  const flyer = store.getState().flyers.newFlyers?.[0];
  if (!flyer) throw new Error(`The content server sent no new flyer for ${SAVED_SHOWCASE_COUNTRY}.`);
  const token = selectAuthToken(store.getState());
  const resolution = selectDeviceResolution(store.getState());
  const { flyerImages } = await loadFlyerImagesAsync(flyer, SAVED_SHOWCASE_COUNTRY, resolution, token);

  const cover = savedFlyerCoverPaths(flyer.id);
  await createDirIfNotExists(savedFlyerFolderUri(flyer.id));
  await createDownloadResumable(flyer.picture, cover.file, {}).downloadAsync();
  await store.dispatch(
    setSavedFlyerImagesAsync(
      { ...flyerImages, flyerId: flyer.id },
      () => undefined,
      () => undefined,
    ),
  );
  await store.dispatch(setSavedFlyerAsync({ ...flyer, country: SAVED_SHOWCASE_COUNTRY, cachedPicture: cover.stored }));
  return flyer.id;
}
