import { useEffect, type DependencyList } from 'react';

/**
 * Runs `callback` once `delay` ms after the component first shows and after each change of `dependencies` or
 * `delay`; every change cancels the pending run and starts the wait again, and leaving the screen cancels it.
 * The callback that runs is the one given with the last change, with the values of that render.
 */
export function useDebounce(callback: () => void, dependencies: DependencyList, delay: number): void {
  useEffect(
    () => {
      const timer = setTimeout(callback, delay);
      return () => clearTimeout(timer);
    },
    // The caller names what restarts the wait; a new callback on its own must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...dependencies, delay],
  );
}
