import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const HEADER_BASE_HEIGHT = 44;
export const ANDROID_HEADER_EXTRA = 12;

export function headerHeightFor(topInset: number, os: string = Platform.OS): number {
  return HEADER_BASE_HEIGHT + topInset + (os === 'android' ? ANDROID_HEADER_EXTRA : 0);
}

/** The app header's height; the page-selection view subtracts it from touch positions, so the header is exactly this tall. */
export function useHeaderHeight(): number {
  return headerHeightFor(useSafeAreaInsets().top);
}
