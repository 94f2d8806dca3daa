import type { Action, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { rootReducer } from './rootReducer';

export type AppState = ReturnType<typeof rootReducer>;

// Plain `Action` (a record with a `type`) so slice actions declared as interfaces dispatch without casts.
export type AppDispatch = ThunkDispatch<AppState, unknown, Action>;

/** An asynchronous action: a function of dispatch and the state getter. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, AppState, unknown, Action>;

export type AppGetState = () => AppState;

export type { Action, UnknownAction };
