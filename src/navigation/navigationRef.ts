import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Anything that can take a navigation action: a screen's handle or the container reference. */
export type NavigationHandle =
  | Pick<NavigationProp<ParamListBase>, 'dispatch'>
  | { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void }
  | null
  | undefined;

/** The root view's container reference; code outside the screens navigates through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates to a route (nested routes as {screen, params}); does nothing without a handle. */
export function navigateTo(navigation: NavigationHandle, name: string, params?: object): void {
  if (!navigation) return;
  if ('isReady' in navigation && typeof navigation.isReady === 'function' && !navigation.isReady()) return;
  // `pop`: a route already in the stack is gone back to (dropping the screens above it), not pushed again.
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the routes of the navigator that holds `name` with that one route; nothing without a handle. */
export function resetNavigationTo(navigation: NavigationHandle, name: string, params?: object): void {
  if (!navigation) return;
  if ('isReady' in navigation && typeof navigation.isReady === 'function' && !navigation.isReady()) return;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
