// On the web the gesture library needs no set-up before its first gesture, and its root view is a plain view
// with the library's context. Taken from its own file, so the entry script holds neither the rest of the library
// nor Reanimated (which the library's index pulls in): they go with the later screens' shared script, which the
// browser parses beside the entry script instead of inside it.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
