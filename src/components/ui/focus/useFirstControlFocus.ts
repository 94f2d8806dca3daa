// A window opening on the web build puts the focus on the first element that takes it, which may be a backdrop
// that is no control: this moves it on to the window's first control.
import { useEffect, type RefObject } from 'react';

import { domElement, focusWithoutScroll, hasDocument, tabbablesIn } from './domFocus';

// A window that fades in takes the focus once shown; its rows may render a frame later still.
const WAIT_FRAMES = 60;

export function useFirstControlFocus(container: RefObject<unknown>, open: boolean): void {
  useEffect(() => {
    if (!hasDocument || !open) return;
    let frame = 0;
    let handle = 0;
    const attempt = () => {
      const root = domElement(container.current);
      const controls = root ? tabbablesIn(root) : [];
      const active = document.activeElement;
      if (active instanceof HTMLElement && controls.includes(active)) return;
      if (controls.length > 0 && focusWithoutScroll(controls[0])) return;
      if (++frame < WAIT_FRAMES) handle = requestAnimationFrame(attempt);
    };
    handle = requestAnimationFrame(attempt);
    return () => cancelAnimationFrame(handle);
  }, [container, open]);
}
