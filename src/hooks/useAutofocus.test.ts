import { act, renderHook } from '@testing-library/react-native';

import { AUTOFOCUS_DELAY, useAutofocus, type FocusableInput } from './useAutofocus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(active: boolean) {
  const calls: string[] = [];
  const input: FocusableInput = { blur: () => calls.push('blur'), focus: () => calls.push('focus') };
  const hook = renderHook(({ on }: { on: boolean }) => useAutofocus(on), { initialProps: { on: active } });
  // The effect has already started its timer while the reference was still null. This works
  // because the hook reads the reference when the timer fires, not when it starts.
  hook.result.current.inputRef.current = input;
  return { calls, ...hook };
}

test('blurs and then focuses the input 500 ms after it is shown active', () => {
  const { calls } = setup(true);
  act(() => jest.advanceTimersByTime(AUTOFOCUS_DELAY - 1));
  expect(calls).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(calls).toEqual(['blur', 'focus']);
});

test('focuses 500 ms after active turns true later', () => {
  const { calls, rerender } = setup(false);
  act(() => jest.advanceTimersByTime(2000));
  expect(calls).toEqual([]);
  rerender({ on: true });
  act(() => jest.advanceTimersByTime(AUTOFOCUS_DELAY));
  expect(calls).toEqual(['blur', 'focus']);
});

test.each([
  ['active turns back to false', (hook: ReturnType<typeof setup>) => hook.rerender({ on: false })],
  ['the screen is left', (hook: ReturnType<typeof setup>) => hook.unmount()],
])('nothing is focused when %s within 500 ms', (_name, interrupt) => {
  const hook = setup(true);
  // Stops at 400 ms, with 100 ms left; the 2000 ms after the interruption would fire any timer
  // that survived it.
  act(() => jest.advanceTimersByTime(AUTOFOCUS_DELAY - 100));
  interrupt(hook);
  act(() => jest.advanceTimersByTime(2000));
  expect(hook.calls).toEqual([]);
});

test('does nothing when no input is attached', () => {
  const hook = renderHook(() => useAutofocus(true));
  expect(() => act(() => jest.advanceTimersByTime(AUTOFOCUS_DELAY))).not.toThrow();
  expect(hook.result.current.inputRef.current).toBeNull();
});
