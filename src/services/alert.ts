import { Alert, Platform } from 'react-native';

/** Shows a native alert with one "OK" button that only closes it (the browser's dialog on web). */
export function showOkAlert(title: string, text: string): void {
  if (Platform.OS === 'web') {
    // react-native-web's Alert draws nothing.
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${text}`);
    return;
  }
  Alert.alert(title, text, [{ text: 'OK' }]);
}
