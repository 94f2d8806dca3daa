// The keyboard focus ring of the web build: one rule for every control, drawn inside the control so that no
// clipping container hides it, in two bands (black outside, white inside) so that one of them stands out on any
// background: black on white and on the orange (5.8:1), white on the dark palette and on the orange (3.5:1).
import { Platform } from 'react-native';

export const FOCUS_RING_WIDTH_PX = 2;
/** The ring's bands: outside, next to what surrounds the control, and inside, next to the control's content. */
export const FOCUS_RING_OUTER = '#000000';
export const FOCUS_RING_INNER = '#ffffff';

const STYLE_ID = 'kastrelion-focus-ring';

// The views of the web build stack their children above their own outline (each view is a stacking context), so
// the ring is also drawn by a layer above the children; the outline, at the same place, stays for the elements
// that take no layer (fields) or are not positioned.
const W = FOCUS_RING_WIDTH_PX;
export const FOCUS_RING_CSS = `
:focus-visible {
  outline: ${W}px solid ${FOCUS_RING_OUTER} !important;
  outline-offset: -${W}px !important;
  box-shadow: inset 0 0 0 ${2 * W}px ${FOCUS_RING_INNER} !important;
}
:focus-visible::after {
  content: '';
  position: absolute;
  inset: 0;
  z-index: 2147483647;
  pointer-events: none;
  border: ${W}px solid ${FOCUS_RING_OUTER};
  box-shadow: inset 0 0 0 ${W}px ${FOCUS_RING_INNER};
  border-radius: inherit;
}
`;

/** Adds the rule to the page once; nothing on the phones. */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
