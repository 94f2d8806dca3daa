import { AD_ANDROID_APP_ID, AD_IOS_APP_ID } from './settings';

export interface AppConfig {
  /** Name the root view is registered under. */
  name: string;
  /** Name shown on the device. */
  displayName: string;
  'react-native-google-mobile-ads': {
    android_app_id: string;
    ios_app_id: string;
    delay_app_measurement_init: boolean;
    user_tracking_usage_description: string;
  };
}

export const appConfig: AppConfig = {
  name: 'kastrelion',
  displayName: 'Kastrelion',
  'react-native-google-mobile-ads': {
    android_app_id: AD_ANDROID_APP_ID,
    ios_app_id: AD_IOS_APP_ID,
    delay_app_measurement_init: true,
    user_tracking_usage_description: 'This identifier will be used to deliver personalized ads to you.',
  },
};

export default appConfig;
