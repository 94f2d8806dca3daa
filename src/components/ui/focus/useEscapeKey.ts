// Escape on the web build for a mode that is not a window (the viewer's selection mode): a window open above it
// takes Escape itself.
import { useEffect, useRef } from 'react';

import { hasDocument, windowIsOpen } from './domFocus';

export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    if (!hasDocument || !active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || windowIsOpen()) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}
