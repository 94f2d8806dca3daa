// On the web the gesture library needs no set-up before its first gesture, and its root view is a plain view
// with the library's context. Taken from its own file, so the start bundle carries neither the rest of the
// library nor Reanimated, which the library's index pulls in; the viewer's chunk brings both when it loads.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
