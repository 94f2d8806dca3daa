import { Platform } from 'react-native';

import { APP_STORE_ID, GOOGLE_PLAY_PACKAGE_ID } from '../../config/constants';

/** The app's details page on Google Play. */
export const GOOGLE_PLAY_LISTING_URL = `market://details?id=${encodeURIComponent(GOOGLE_PLAY_PACKAGE_ID)}`;

/** The app's page in the App Store (United States). */
export const APP_STORE_LISTING_URL = `itms-apps://itunes.apple.com/us/app/id${encodeURIComponent(APP_STORE_ID)}?mt=8`;

/** The store listing of the platform the app runs on. */
export function storeListingUrl(os: string = Platform.OS): string {
  return os === 'ios' ? APP_STORE_LISTING_URL : GOOGLE_PLAY_LISTING_URL;
}
