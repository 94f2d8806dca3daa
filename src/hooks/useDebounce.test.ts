/*
 * Checks with fake timers when the debounced callback runs and which render's values it sees.
 * `setup` renders the hook with the text as its only dependency and collects each run's text in
 * `seen`, so both the number of runs and their values can be compared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(initial: { text: string; delay?: number }) {
  const seen: string[] = [];
  // Each render passes a new callback that closes over that render's text, so an entry in `seen`
  // tells which render's callback ran.
  const hook = renderHook(
    ({ text, delay = 300 }: { text: string; delay?: number }) => useDebounce(() => seen.push(text), [text], delay),
    { initialProps: initial },
  );
  return { seen, ...hook };
}

test('runs once after first show', () => {
  const { seen } = setup({ text: 'a' });
  act(() => jest.advanceTimersByTime(299));
  expect(seen).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(seen).toEqual(['a']);
  act(() => jest.advanceTimersByTime(1000));
  expect(seen).toEqual(['a']);
});

test('quick changes give one run, with the values of the last change', () => {
  const { seen, rerender } = setup({ text: '' });
  // The changes come at 100, 200, 300, 400 and 500 ms, each before the 300 ms wait is over. The
  // last one moves the run to 800 ms.
  for (const text of ['p', 'pr', 'pra', 'prah', 'praha']) {
    act(() => jest.advanceTimersByTime(100));
    rerender({ text });
  }
  act(() => jest.advanceTimersByTime(299));
  expect(seen).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(seen).toEqual(['praha']);
});

test('a render without a change does not restart the wait', () => {
  const { seen, rerender } = setup({ text: 'ab' });
  act(() => jest.advanceTimersByTime(200));
  // The callback is new but the text is equal, so the timer started at 0 stays and fires at 300
  // ms.
  rerender({ text: 'ab' });
  act(() => jest.advanceTimersByTime(100));
  expect(seen).toEqual(['ab']);
});

test('a change of the delay restarts the wait', () => {
  const { seen, rerender } = setup({ text: 'ab' });
  act(() => jest.advanceTimersByTime(200));
  rerender({ text: 'ab', delay: 500 });
  act(() => jest.advanceTimersByTime(499));
  expect(seen).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(seen).toEqual(['ab']);
});

test('leaving the screen cancels a pending run', () => {
  const { seen, unmount } = setup({ text: 'ab' });
  act(() => jest.advanceTimersByTime(200));
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(seen).toEqual([]);
});
