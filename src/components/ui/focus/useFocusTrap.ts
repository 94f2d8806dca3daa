// Keeps Tab and Shift+Tab inside an open panel (the drawer) and closes it on Escape, on the web build.
import { useEffect, useRef, type RefObject } from 'react';

import { domElement, focusWithoutScroll, hasDocument, tabbablesIn, windowIsOpen } from './domFocus';

/**
 * Tab from the last control goes to the first and Shift+Tab from the first to the last; focus outside the panel
 * comes back to its first control. Escape calls `onEscape`, unless a window above the panel takes it.
 */
export function useFocusTrap(panel: RefObject<unknown>, active: boolean, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    if (!hasDocument || !active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const root = domElement(panel.current);
      if (!root || event.defaultPrevented) return;
      if (event.key === 'Escape' && escape.current && !windowIsOpen()) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = tabbablesIn(root);
      if (controls.length === 0) return;
      const first = controls[0];
      const last = controls[controls.length - 1];
      const current = document.activeElement;
      const inside = current instanceof HTMLElement && root.contains(current);
      const target = !inside
        ? first
        : event.shiftKey && current === first
          ? last
          : !event.shiftKey && current === last
            ? first
            : null;
      if (target && focusWithoutScroll(target)) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [panel, active]);
}
