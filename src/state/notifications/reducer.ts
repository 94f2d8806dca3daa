import type { Action } from 'redux';

// Placeholder until this slice is built: holds no fields and answers no action.
export type NotificationsState = Record<string, never>;

export const initialState: NotificationsState = {};

export default function notifications(state: NotificationsState = initialState, _action: Action): NotificationsState {
  return state;
}
