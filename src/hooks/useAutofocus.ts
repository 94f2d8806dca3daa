import { useEffect, useRef, type RefObject } from 'react';

/** How long after it is shown an input takes the focus, so the keyboard opens once the view has settled. */
export const AUTOFOCUS_DELAY = 500;

/** What the hook needs of an input: a platform `TextInput` or the handle of `CustomInput`. */
export interface FocusableInput {
  focus(): void;
  blur(): void;
}

/**
 * Gives a reference to attach to an input. `AUTOFOCUS_DELAY` ms after `active` is (or turns) true, the input is
 * blurred and focused again, which opens the keyboard even when the input already had the focus. A change of
 * `active` before then, or leaving the screen, cancels it.
 */
export function useAutofocus<T extends FocusableInput = FocusableInput>(
  active: boolean,
): { inputRef: RefObject<T | null> } {
  const inputRef = useRef<T | null>(null);
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const timer = setTimeout(() => {
      inputRef.current?.blur();
      inputRef.current?.focus();
    }, AUTOFOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [active]);
  return { inputRef };
}
