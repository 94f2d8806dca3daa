import type { Action, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { rootReducer } from './rootReducer';

export type AppState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<AppState, unknown, UnknownAction>;

/** An asynchronous action: a function of dispatch and the state getter. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, AppState, unknown, UnknownAction>;

export type AppGetState = () => AppState;

export type { Action };
