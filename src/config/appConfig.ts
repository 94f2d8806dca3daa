/*
 * Gathers the app's names and the ad library's settings in one typed object, the ad app ids from
 * the build settings and the rest straight from nativeBuild.json.
 */
import nativeBuild from './nativeBuild.json';
import { AD_ANDROID_APP_ID, AD_IOS_APP_ID } from './settings';

export interface AppConfig {
  /** Name the root view is registered under. */
  name: string;
  /** Name shown on the device. */
  displayName: string;
  'react-native-google-mobile-ads': {
    /**
     * Both ids pass through settings.ts, where an EXPO_PUBLIC_ variable overrides the JSON
     * default.
     */
    android_app_id: string;
    ios_app_id: string;
    delay_app_measurement_init: boolean;
    user_tracking_usage_description: string;
  };
}

export const appConfig: AppConfig = {
  name: nativeBuild.name,
  displayName: nativeBuild.displayName,
  'react-native-google-mobile-ads': {
    android_app_id: AD_ANDROID_APP_ID,
    ios_app_id: AD_IOS_APP_ID,
    delay_app_measurement_init: nativeBuild.delayAppMeasurementInit,
    user_tracking_usage_description: nativeBuild.userTrackingUsageDescription,
  },
};

export default appConfig;
