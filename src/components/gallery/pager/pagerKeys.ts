// What a key does to the focused pager on the web build; kept apart from the DOM so that a table can check it.

export type PagerKeyAction = { kind: 'turn'; page: number } | { kind: 'tap' } | null;

/**
 * Arrows and Page Up/Down turn one page, Home and End go to the first and the last page (`lastPage`: the last one
 * with an image, not the blank entry that opens the similar flyers), Enter and Space act as a tap (the bars).
 * Turning needs `canTurn` (not while zoomed or selecting, as a swipe); a turn to the page shown is no action.
 */
export function pagerKeyAction(key: string, current: number, lastPage: number, canTurn: boolean): PagerKeyAction {
  if (key === 'Enter' || key === ' ') return { kind: 'tap' };
  const target = turnTarget(key, current, lastPage);
  if (target === null || !canTurn || target === current) return null;
  return { kind: 'turn', page: target };
}

function turnTarget(key: string, current: number, lastPage: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'PageDown':
      return current + 1;
    case 'ArrowLeft':
    case 'PageUp':
      return Math.max(current - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return Math.max(lastPage, 0);
    default:
      return null;
  }
}

/** The last entry with an image: a trailing blank entry (the similar flyers' slot) is not a page to go to. */
export function lastImagePage(urls: readonly string[]): number {
  const last = urls.length - 1;
  return last > 0 && !urls[last] ? last - 1 : Math.max(last, 0);
}
