import { lazy, Suspense, useReducer, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';

// Screens the app doesn't start on are loaded when first shown: the web build puts each in its own
// chunk (fetched then), and a phone build evaluates its modules only then. Register one as
//   Settings: { component: lazyScreen(() => import('../../screens/Settings/SettingsContrainer'), 'SettingsContrainer') },
// `preloadLazyScreens` fetches them all once start-up is over, so later screens open at once, and a web app
// that has lost its connection since still has them.

/** A registered screen whose code comes later. */
export type LazyScreen = ComponentType<object> & { preload: () => Promise<void> };

const loaders: (() => Promise<unknown>)[] = [];

/** The screen exported as `name` by the module `load` imports, loaded the first time it renders or is preloaded. */
export function lazyScreen<M extends Record<K, ComponentType<object>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  let loading: Promise<{ default: ComponentType<object> }> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => ({ default: module[name] }),
      (error: unknown) => {
        // A failed fetch (a web build offline) is tried again by the next preload or the screen's retry.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // React keeps a lazy component's failure for good, so a retry after a failed fetch takes a fresh one.
  let Loaded = lazy(loadOnce);
  function Screen(props: object) {
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    const retry = () => {
      Loaded = lazy(loadOnce);
      rerender();
    };
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense fallback={<View style={styles.fill} />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  loaders.push(loadOnce);
  return Object.assign(Screen, { preload: () => loadOnce().then(() => undefined) });
}

/** Loads every lazy screen's code; a load that fails is left for the screen's own render. */
export function preloadLazyScreens(): Promise<void> {
  return Promise.allSettled(loaders.map((load) => load())).then(() => undefined);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
