import type { Insets } from 'react-native';

/** Smallest side, in layout units, of anything the user can touch. */
export const MIN_TOUCH_SIZE = 44;

/** Smallest side drawn of a control on the web, where a hit slop does not reach the page's pointer. */
export const WEB_MIN_TARGET_SIZE = 24;

/** Extra touch area around a control drawn smaller than `MIN_TOUCH_SIZE`, so its hit area still reaches it. */
export function hitSlopFor(width: number, height: number): Insets {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
