// Storage keys and limits of the saved flyers.
import { STORAGE_KEYS } from '../storageKeys';

/** List of `SavedFlyer`, in the order of saving. */
export const ASYNC_STORAGE_SAVED_FLYERS = STORAGE_KEYS.SavedFlyers;
/** List of saved `FlyerImages` (page records with stored paths), one per saved flyer. */
export const ASYNC_STORAGE_SAVED_FLYER_IMAGES = STORAGE_KEYS.SavedFlyersImages;
/** Boolean: delete expired saved flyers at start. */
export const ASYNC_STORAGE_DELETE_SAVED_FLYERS_AFTER_EXPIRATION = STORAGE_KEYS.DeleteSavedFlyersAfterExpiration;

/**
 * Page downloads of one save that run at the same time. The platforms' HTTP stacks keep about this
 * many connections to one host; more only queue there, one at a time wastes the latency of each request.
 */
export const SAVED_FLYER_DOWNLOAD_CONCURRENCY = 6;
