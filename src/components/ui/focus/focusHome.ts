// Where the focus goes on the web build when a window closes and the control that opened it can't take it back
// (it went away, or sits in the closed drawer): the latest place registered and still there, e.g. the viewer's
// pager, else the header's menu button.
import { useEffect, useRef, type RefObject } from 'react';

import { domElement, focusIsLost, focusWithoutScroll, hasDocument } from './domFocus';

const homes: RefObject<unknown>[] = [];

/** Registers `home` while `active`; the latest registration is tried first. */
export function useFocusHome(home: RefObject<unknown> | undefined, active: boolean): void {
  useEffect(() => {
    if (!hasDocument || !home || !active) return;
    homes.push(home);
    return () => {
      const index = homes.lastIndexOf(home);
      if (index >= 0) homes.splice(index, 1);
    };
  }, [home, active]);
}

/** Focuses the latest home that can take the focus, when nothing holds it. */
export function restoreLostFocus(): void {
  if (!hasDocument || !focusIsLost()) return;
  for (let index = homes.length - 1; index >= 0; index -= 1) {
    if (focusWithoutScroll(domElement(homes[index].current))) return;
  }
}

// The window leaves the page a render or an animation after it is hidden, and gives the focus back then.
const RETURN_WAIT_FRAMES = 30;

/** After `visible` turns false and the window's own return of the focus to its opener, restores a lost focus. */
export function useFocusReturnAfterClose(visible: boolean): void {
  const wasVisible = useRef(visible);
  useEffect(() => {
    const closed = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (!hasDocument || !closed) return;
    let frame = 0;
    let handle = 0;
    const attempt = () => {
      if (focusIsLost()) restoreLostFocus();
      else if (++frame < RETURN_WAIT_FRAMES) handle = requestAnimationFrame(attempt);
    };
    handle = requestAnimationFrame(attempt);
    return () => cancelAnimationFrame(handle);
  }, [visible]);
}
