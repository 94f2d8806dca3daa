/*
 * Checks the back button in two parts: how the depth of the homepage stack is read from the
 * navigation state, and what the handler does with a press. The handler tests use fake timers to
 * stop just before and exactly at the end of the exit window.
 */
import { ToastAndroid } from 'react-native';

import { createAppStore } from '../state/store';
import { createBackPressHandler, homepageStackIsDeep } from './backPress';

jest.mock('../platform/exitApp', () => ({ exitApp: jest.fn() }));
/**
 * The same mock function that the handler calls, so its calls can be counted here.
 */
const { exitApp } = jest.requireMock('../platform/exitApp') as { exitApp: jest.Mock };

/**
 * Builds root, drawer and stack as nested states. `stackAt(1)` puts index 1 at the innermost
 * level, and 1 > 0 makes the stack deep.
 */
const stackAt = (index: number) => ({ routes: [{ state: { routes: [{ state: { index } }] } }] });

describe('the Android back button', () => {
  test.each([
    ['the homepage stack on a second screen', stackAt(1), true],
    ['the homepage stack on its first screen', stackAt(0), false],
    ['the first-run screen (no nested state)', { routes: [{}] }, false],
    ['no navigation state yet', undefined, false],
  ])('%s: deep %p', (_name, state, deep) => {
    expect(homepageStackIsDeep(state)).toBe(deep);
  });

  function setup(rootState: ReturnType<typeof stackAt> | undefined) {
    const store = createAppStore();
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const onBackPress = createBackPressHandler({
      dispatch: store.dispatch,
      getRootState: () => rootState,
      getTexts: () => ({ title: 'Leaving?', prompt: 'Press again' }),
    });
    return { store, toast, onBackPress };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // The exit mock is created once for the file, so its count has to be cleared before each test.
    exitApp.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a deep stack leaves the press to navigation', () => {
    const { onBackPress, toast } = setup(stackAt(2));
    expect(onBackPress()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  test('two presses within 3 s end the app and record it', () => {
    const { onBackPress, toast, store } = setup(stackAt(0));
    expect(onBackPress()).toBe(true);
    expect(toast).toHaveBeenCalledWith('Leaving?\nPress again', ToastAndroid.LONG);
    // One millisecond before the 3000 ms timer disarms the handler, so the next press still exits.
    jest.advanceTimersByTime(2999);
    expect(onBackPress()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(store.getState().lifecycle.isExitByBackPress).toBe(true);
  });

  test('a second press after 3 s shows the toast again', () => {
    const { onBackPress, toast, store } = setup(stackAt(0));
    onBackPress();
    // At exactly 3000 ms the timer has fired, and the next press counts as a first one.
    jest.advanceTimersByTime(3000);
    onBackPress();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
    expect(store.getState().lifecycle.isExitByBackPress).toBe(false);
  });
});
