// Tells the user once per (selection mode, page, load status) that the page cannot be selected yet:
// an Android toast, or an in-app notice where the platform has no toast.
import { useEffect, useState } from 'react';
import { Platform, ToastAndroid } from 'react-native';

/** How long the in-app notice stays, about as long as a long Android toast. */
export const NOTICE_DURATION_MS = 3500;

export function useNotLoadedNotice(show: boolean, page: number, status: string, text: string): string | null {
  const [notice, setNotice] = useState<string | null>(null);
  useEffect(() => {
    if (!show) return undefined;
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, ToastAndroid.LONG);
      return undefined;
    }
    setNotice(text);
    const timer = setTimeout(() => setNotice(null), NOTICE_DURATION_MS);
    return () => {
      clearTimeout(timer);
      setNotice(null);
    };
    // Once per mode, page and status; a new text alone does not show it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, page, status]);
  return notice;
}
