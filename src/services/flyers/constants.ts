// Endpoints, storage keys and limits of the flyer service.
import { API_URL, ASYNC_STORAGE_PREFIX } from '../../config/constants';

export { MS_PER_DAY } from './dates';

/** Flyers of one store; a slash and the store code follow. */
export const FLYERS_API_URL = `${API_URL}/leaflets`;
/** New flyers of all stores. */
export const NEW_FLYERS_API_URL = `${API_URL}/new-leaflets`;
/** Flyers offered after a viewed flyer. */
export const SIMILAR_FLYERS_API_URL = `${API_URL}/next-interesting-leaflets`;
/** Pages of one flyer; a slash and the flyer id follow. */
export const FLYER_IMAGE_API_URL = `${API_URL}/leaflet-detail`;

/** The seen list (flyers the user has opened). */
export const ASYNC_STORAGE_OLD_FLYERS_KEY = `${ASYNC_STORAGE_PREFIX}OldFlyers`;
/** Calendar days a seen entry stays in the list. */
export const OLD_FLYER_AGE = 30;
