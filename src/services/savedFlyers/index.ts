export {
  ASYNC_STORAGE_DELETE_SAVED_FLYERS_AFTER_EXPIRATION,
  ASYNC_STORAGE_SAVED_FLYER_IMAGES,
  ASYNC_STORAGE_SAVED_FLYERS,
  SAVED_FLYER_DOWNLOAD_CONCURRENCY,
} from './constants';
export { actionOnSavedFlyersAfterExpiration } from './expiry';
export {
  loadDeleteSavedFlyersAfterExpirationAsync,
  loadSavedFlyersAsync,
  setDeleteSavedFlyersAfterExpirationAsync,
} from './load';
export { savedFlyerCoverPaths, savedFlyerFolderName, savedFlyerFolderUri, storedSavedFlyerFolder } from './paths';
export { removeSavedFlyersAsync } from './remove';
export {
  saveSavedFlyersImages,
  setSavedFlyerAsync,
  setSavedFlyerImagesAsync,
  type FlyerImagesToSave,
  type PageKind,
  type SaveProgressCallback,
} from './save';
export { getFormatedFlyerSize } from './size';
export { updateSavedFlyerImages } from './upgrade';
