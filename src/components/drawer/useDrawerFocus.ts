// The drawer and the keyboard on the web build. Closed, the drawer is off screen but still in the page: it is
// made inert (out of the tab order, hidden from screen readers). Opened, focus goes to its first row, Tab stays
// in it and Escape closes it; closed again, focus goes back to the menu button that opens it.
import { useEffect, useRef, type RefObject } from 'react';

import { domElement, focusIsLost, focusWithoutScroll, hasDocument, tabbablesIn } from '../ui/focus/domFocus';
import { useFocusHome } from '../ui/focus/focusHome';
import { useFocusTrap } from '../ui/focus/useFocusTrap';

// The rows may mount after the drawer opens (its content can be rendered on first open): focus waits for them.
const FOCUS_WAIT_FRAMES = 60;

function hideWhileClosed(scope: HTMLElement, open: boolean): void {
  scope.inert = !open;
  if (open) scope.removeAttribute('aria-hidden');
  else scope.setAttribute('aria-hidden', 'true');
}

/** Focuses the first row once there is one; returns a stop for a drawer that closes first. */
function focusFirstRowWhenShown(scope: HTMLElement): () => void {
  let frame = 0;
  let handle = 0;
  const attempt = () => {
    if (scope.contains(document.activeElement)) return;
    const first = tabbablesIn(scope)[0];
    if (first && focusWithoutScroll(first)) return;
    if (++frame < FOCUS_WAIT_FRAMES) handle = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(handle);
}

export function useDrawerFocus(
  scopeRef: RefObject<unknown>,
  open: boolean,
  menuButton: RefObject<unknown> | undefined,
  close: () => void,
): void {
  const wasOpen = useRef(false);
  useEffect(() => {
    const scope = domElement(scopeRef.current);
    if (!hasDocument || !scope) return;
    hideWhileClosed(scope, open);
    const closing = wasOpen.current && !open;
    wasOpen.current = open;
    if (open) return focusFirstRowWhenShown(scope);
    // A row that opened a window leaves the focus there; a row that navigated leaves it in the drawer.
    if (closing && (scope.contains(document.activeElement) || focusIsLost())) {
      focusWithoutScroll(domElement(menuButton?.current));
    }
    return undefined;
  }, [scopeRef, open, menuButton]);
  useFocusTrap(scopeRef, open, close);
  // A window opened from a row gives the focus back here: the row itself is inert by then.
  useFocusHome(menuButton, true);
}
