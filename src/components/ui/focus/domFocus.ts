// Keyboard focus on the web build: what can take focus inside an element, and moving focus without scrolling.
// The phones have no document; every helper here does nothing there.
import { Platform } from 'react-native';

export const hasDocument = Platform.OS === 'web' && typeof document !== 'undefined';

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

/** The element behind a view's ref on the web (react-native-web hands out the DOM node), or null. */
export function domElement(node: unknown): HTMLElement | null {
  return hasDocument && node instanceof HTMLElement ? node : null;
}

/** The elements Tab reaches inside `root`, in document order: enabled, in the tab order, shown, not inert. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/** Focuses `element` without scrolling its container; true when it holds the focus afterwards. */
export function focusWithoutScroll(element: HTMLElement | null | undefined): boolean {
  if (!element?.isConnected) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** No element holds the focus: it went back to the page when the focused element left or turned inert. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || active.closest('[inert]') !== null;
}

/** A window (react-native-web's modal, or any element marked modal) is open above the page. */
export function windowIsOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}
