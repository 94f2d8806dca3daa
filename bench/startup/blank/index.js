// The blank start-up baseline: the same navigators as the app around one screen that shows one server value.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
