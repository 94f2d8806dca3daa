import { applyMiddleware, createStore, type Store, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from './rootReducer';
import type { AppDispatch, AppState } from './types';

export type AppStore = Store<AppState, UnknownAction> & { dispatch: AppDispatch };

export function createAppStore(preloadedState?: Partial<AppState>): AppStore {
  // Plain redux on purpose: several records are shared between slices and the query cache, so no freezing store.
  return createStore(rootReducer, preloadedState as AppState | undefined, applyMiddleware(thunk)) as AppStore;
}

let globalStore: AppStore | null = null;

/** Keeps the store for code outside the screens (handlers, services). */
export function setGlobalStore(store: AppStore): void {
  globalStore = store;
}

/** The kept store's current state; nothing before the entry point has handed it a store. */
export function getGlobalState(): AppState | undefined {
  return globalStore?.getState();
}
