import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type {
  AppParamList,
  AppRouteName,
  DrawerParamList,
  HomepageRouteName,
  HomepageStackParamList,
  RootStackParamList,
} from './routes';
import { afterHistoryStepBack } from './webHistory';

type NavigationAction = ReturnType<typeof CommonActions.navigate>;

/** Anything that can take a navigation action: a screen's handle or the container reference. */
export type NavigationHandle =
  Pick<NavigationProp<ParamListBase>, 'dispatch'> | { dispatch: (action: NavigationAction) => void } | null | undefined;

/** The route's parameters as arguments: optional where the route may open without them, required otherwise. */
export type ParamsArg<K extends AppRouteName> = undefined extends AppParamList[K]
  ? [params?: AppParamList[K]]
  : [params: AppParamList[K]];

/** The root view's container reference; code outside the screens navigates through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function ready(navigation: NavigationHandle): navigation is NonNullable<NavigationHandle> {
  if (!navigation) return false;
  return !('isReady' in navigation && typeof navigation.isReady === 'function' && !navigation.isReady());
}

function send(navigation: NavigationHandle, action: NavigationAction): void {
  if (ready(navigation)) navigation.dispatch(action);
}

/** Navigates to a route (nested routes as {screen, params}); does nothing without a handle. */
export function navigateTo<K extends AppRouteName>(navigation: NavigationHandle, name: K, ...args: ParamsArg<K>): void {
  // `pop`: a route already in the stack is gone back to (dropping the screens above it), not pushed again.
  send(navigation, CommonActions.navigate(name, args[0], { pop: true }));
}

/** Opens a route on top of the stack even when it is already there (a flyer opened from another flyer). */
export function pushTo<K extends AppRouteName>(navigation: NavigationHandle, name: K, ...args: ParamsArg<K>): void {
  send(navigation, StackActions.push(name, args[0]) as unknown as NavigationAction);
}

/** Replaces the routes of the navigator that holds `name` with that one route; nothing without a handle. */
export function resetNavigationTo<K extends AppRouteName>(
  navigation: NavigationHandle,
  name: K,
  ...args: ParamsArg<K>
): void {
  send(navigation, CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] }) as NavigationAction);
}

/** A homepage-stack route with its parameters, checked together: what a menu row or a tile opens. */
export type RouteTarget = {
  [K in HomepageRouteName]: { route: K; params?: HomepageStackParamList[K] };
}[HomepageRouteName];

/** `navigateTo` for a target held as data. */
export function navigateToTarget(navigation: NavigationHandle, target: RouteTarget): void {
  send(navigation, CommonActions.navigate(target.route, target.params, { pop: true }));
}

/**
 * `navigateToTarget` from the drawer's menu or from outside the screens: the route is named through the drawer's
 * only screen, the homepage stack, since a navigator hands a navigate for a route it does not hold to no child.
 */
export function navigateInHomepageStack(navigation: NavigationHandle, target: RouteTarget): void {
  // A route without a screen yet is left alone, as the stack would leave it, but without its complaint.
  const names = homepageStackRouteNames();
  if (names && !names.includes(target.route)) return;
  const nested = { screen: target.route, params: target.params, pop: true };
  const navigate = () =>
    send(navigation, CommonActions.navigate('HomepageStack', nested as DrawerParamList['HomepageStack']));
  if (Platform.OS !== 'web' || !drawerIsOpen()) {
    navigate();
    return;
  }
  // On the web the open drawer is an entry of the browser's history. Closed together with a navigation, the
  // linking goes back over that entry and puts the new screen in its place, so Back would leave the app. Closed
  // first, its entry goes on its own (the browser steps back); the navigation after that pushes the new screen's.
  const stop = navigationRef.addListener('state', () => {
    stop();
    afterHistoryStepBack(navigate);
  });
  send(navigation, DrawerActions.closeDrawer() as unknown as NavigationAction);
}

/** Whether the drawer is open: the drawer keeps an entry of its own in its history while it is. */
function drawerIsOpen(): boolean {
  if (!navigationRef.isReady()) return false;
  const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === 'HomepageDrawer');
  const history: readonly unknown[] = (drawer?.state as { history?: readonly unknown[] } | undefined)?.history ?? [];
  return history.some(
    (entry) => typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );
}

/** The routes the mounted homepage stack holds (screens are registered as they are made); undefined before. */
function homepageStackRouteNames(): readonly string[] | undefined {
  if (!navigationRef.isReady()) return undefined;
  const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === 'HomepageDrawer');
  return drawer?.state?.routes[0]?.state?.routeNames;
}
