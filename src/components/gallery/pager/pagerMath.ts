// Worklet arithmetic of the pager: where a swipe ends, how far a zoomed page may pan.

export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;
/** Share of the width a swipe must travel to turn the page, unless flung. */
const TURN_SHARE = 0.2;
const FLING_VELOCITY = 500;
/** Past the first and the last page the track follows the finger at this rate. */
export const EDGE_RESISTANCE = 0.3;

/**
 * Which side of 1 and of `DOUBLE_TAP_SCALE` a scale lies on: a pinch reports its scale whenever this changes, so the
 * host knows at once that the page is zoomed (and zoomed far), not only when the fingers lift.
 */
export function scaleZone(scale: number): number {
  'worklet';
  if (scale <= 1) return 0;
  return scale < DOUBLE_TAP_SCALE ? 1 : 2;
}

export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/** The page a swipe of `translation` (with `velocity`) lands on. */
export function swipeTarget(
  index: number,
  count: number,
  translation: number,
  velocity: number,
  width: number,
): number {
  'worklet';
  let target = index;
  if (translation < -width * TURN_SHARE || velocity < -FLING_VELOCITY) target = index + 1;
  else if (translation > width * TURN_SHARE || velocity > FLING_VELOCITY) target = index - 1;
  return clamp(target, 0, Math.max(count - 1, 0));
}

/** The track's offset while a finger drags it, slowed past the ends. */
export function dragOffset(index: number, count: number, translation: number, width: number): number {
  'worklet';
  const atStart = index === 0 && translation > 0;
  const atEnd = index >= count - 1 && translation < 0;
  return -index * width + (atStart || atEnd ? translation * EDGE_RESISTANCE : translation);
}

/** How far a page of `length` zoomed by `scale` may move from the centre on one axis. */
export function panLimit(length: number, scale: number): number {
  'worklet';
  return Math.max(0, (length * (scale - 1)) / 2);
}

/** The pan that brings a double-tapped point towards the centre, within bounds. */
export function focusPan(point: number, length: number, scale: number): number {
  'worklet';
  const limit = panLimit(length, scale);
  return clamp((length / 2 - point) * (scale - 1), -limit, limit);
}
