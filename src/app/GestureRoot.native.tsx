// The phones set the gesture library up at the entry (its first import) and wrap the app in its root view.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
