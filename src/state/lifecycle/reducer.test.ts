/*
 * Checks how the lifecycle reducer picks the dialog mode, what it starts with, and when it returns
 * the same object.
 */
import { setIsAppLoading, setOnline, setShowInternetConnectionModal } from './actions';
import lifecycle, { initialState } from './reducer';

describe('lifecycle slice', () => {
  test.each([
    ['a mode', setShowInternetConnectionModal(true, 'offline'), true, 'offline'],
    ['no mode', setShowInternetConnectionModal(false), false, 'online'],
    ['an empty mode', setShowInternetConnectionModal(true, ''), true, 'online'],
  ])('showing the dialog with %s', (_name, action, shown, mode) => {
    // Starts from "manual-offline", a mode no row expects, so a reducer that kept the old mode
    // would fail all three rows.
    const state = lifecycle({ ...initialState, internetConnectionModalMode: 'manual-offline' }, action);
    expect(state.showInternetConnectionModal).toBe(shown);
    expect(state.internetConnectionModalMode).toBe(mode);
  });

  test('starts with an unknown mode and the loading flag on', () => {
    // Undefined is distinct from false: the network has not been tested yet.
    expect(initialState.online).toBeUndefined();
    expect(initialState.isAppLoading).toBe(true);
  });

  test('answers its own actions with a copy and returns itself for others', () => {
    const state = lifecycle(initialState, setOnline(false));
    expect(state).not.toBe(initialState);
    expect(state.online).toBe(false);
    // An unknown action must keep the reference, not just equal values.
    expect(lifecycle(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(lifecycle(state, setIsAppLoading(false)).isAppLoading).toBe(false);
  });
});
