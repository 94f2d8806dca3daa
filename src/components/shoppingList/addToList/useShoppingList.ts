import { useCallback, useMemo, useRef, useState } from 'react';

import type { ShoppingListState } from './shoppingListState';

export interface ShoppingStackChange {
  previousStack: readonly ShoppingListState[];
  newStack: readonly ShoppingListState[];
  previousTop: ShoppingListState | undefined;
  newTop: ShoppingListState | undefined;
}

const EMPTY: readonly ShoppingListState[] = [];

/**
 * The viewer's add-to-list stack (top = last entry). Every change is computed from the latest stack, so changes
 * made back to back in one handler each build on the one before, and `onChange` runs once per change.
 */
export function useShoppingList(onChange: (change: ShoppingStackChange) => void) {
  const [stack, setStack] = useState<readonly ShoppingListState[]>(EMPTY);
  const latest = useRef<readonly ShoppingListState[]>(EMPTY);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const change = useCallback((next: (stack: readonly ShoppingListState[]) => readonly ShoppingListState[]) => {
    const previousStack = latest.current;
    const newStack = next(previousStack);
    if (newStack === previousStack) return;
    latest.current = newStack;
    setStack(newStack);
    onChangeRef.current({
      previousStack,
      newStack,
      previousTop: previousStack[previousStack.length - 1],
      newTop: newStack[newStack.length - 1],
    });
  }, []);

  const pushItemToShoppingStack = useCallback(
    (state: ShoppingListState) => change((current) => [...current, state]),
    [change],
  );
  const popShoppingList = useCallback(
    () => change((current) => (current.length === 0 ? current : current.slice(0, -1))),
    [change],
  );
  const popShoppingListOnlyIfItemIsOnTop = useCallback(
    (state: ShoppingListState) =>
      change((current) => (current[current.length - 1] === state ? current.slice(0, -1) : current)),
    [change],
  );
  /** The top as it is now, also between two changes of one handler. */
  const topNow = useCallback((): ShoppingListState | undefined => latest.current[latest.current.length - 1], []);

  return useMemo(
    () => ({
      stack,
      top: stack[stack.length - 1],
      topNow,
      pushItemToShoppingStack,
      popShoppingList,
      popShoppingListOnlyIfItemIsOnTop,
    }),
    [stack, topNow, pushItemToShoppingStack, popShoppingList, popShoppingListOnlyIfItemIsOnTop],
  );
}
