/*
 * Checks both ways the notice appears, by replacing `Platform.OS`: the Android toast, counted
 * through a spy, and the text the hook returns elsewhere, timed with fake timers. Rerenders pass
 * the whole input, so what differs from the previous call decides whether the notice shows again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import { NOTICE_DURATION_MS, useNotLoadedNotice } from './useNotLoadedNotice';

const TEXT = 'The page is still loading.';

// Puts back the replaced platform, the toast spy and the real timers, so no test inherits
// another's setup.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Input = { show: boolean; page: number; status: string; text: string };
const renderNotice = (initial: Input) =>
  renderHook((input: Input) => useNotLoadedNotice(input.show, input.page, input.status, input.text), {
    initialProps: initial,
  });

test('on Android a long toast shows once per mode, page and status, not on every render', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  const { rerender, result } = renderNotice({ show: true, page: 0, status: 'loading', text: TEXT });
  rerender({ show: true, page: 0, status: 'loading', text: TEXT });
  rerender({ show: true, page: 0, status: 'loading', text: 'A new text alone' });
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(TEXT, ToastAndroid.LONG);
  // Status changes first, then page, each adding one toast to the first: 1 + 1 + 1 = 3.
  rerender({ show: true, page: 0, status: 'failure', text: TEXT });
  rerender({ show: true, page: 1, status: 'failure', text: TEXT });
  expect(toast).toHaveBeenCalledTimes(3);
  expect(result.current).toBeNull();
});

test.each(['ios', 'web'] as const)('on %s, with no toast, the text shows in the app for a while', (os) => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', os);
  const { result, rerender } = renderNotice({ show: true, page: 0, status: 'loading', text: TEXT });
  expect(result.current).toBe(TEXT);
  // The timer sets state, so it has to run inside `act` for the result to be current.
  act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS));
  expect(result.current).toBeNull();
  rerender({ show: false, page: 0, status: 'loading', text: TEXT });
  expect(result.current).toBeNull();
});
