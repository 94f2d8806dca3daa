import type { Action } from 'redux';

// Placeholder until this slice is built: holds no fields and answers no action.
export type FlyersState = Record<string, never>;

export const initialState: FlyersState = {};

export default function flyers(state: FlyersState = initialState, _action: Action): FlyersState {
  return state;
}
