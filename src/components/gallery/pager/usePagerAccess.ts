// Turning pages without a swipe: the screen readers' adjustable actions and the keyboard (web), both off while
// the layer above takes the page (selection mode).
import { useCallback, type RefObject } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import { lastImagePage } from './pagerKeys';
import type { ZoomablePagerProps } from './types';
import { usePagerKeys } from './usePagerKeys';

export const PAGE_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

interface PagerAccessInputs {
  latest: RefObject<ZoomablePagerProps>;
  currentRef: RefObject<number>;
  goTo: (page: number) => void;
  takeFocus: boolean;
}

/** The viewport's accessibility action handler and the ref of its focusable view. */
export function usePagerAccess({ latest, currentRef, goTo, takeFocus }: PagerAccessInputs) {
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (!latest.current.swipeEnabled) return;
      if (event.nativeEvent.actionName === 'increment') goTo(currentRef.current + 1);
      if (event.nativeEvent.actionName === 'decrement') goTo(currentRef.current - 1);
    },
    [goTo, latest, currentRef],
  );

  const keyTarget = usePagerKeys({
    current: () => currentRef.current,
    lastPage: () => lastImagePage(latest.current.images.map((entry) => entry.url)),
    canTurn: () => latest.current.swipeEnabled,
    goTo,
    tap: () => latest.current.onSingleTap?.(),
    takeFocus,
  });
  return { onAccessibilityAction, keyTarget };
}

/**
 * The viewport as a slider of pages. With zoom off the layer above has the page (selection mode): it then holds the
 * selection's buttons, which are read out themselves, and the viewport is no control.
 */
export function pagerAccessibilityProps(zoomEnabled: boolean, label: string | undefined, count: number, page: number) {
  if (!zoomEnabled) {
    return {
      accessible: false,
      role: undefined,
      'aria-label': undefined,
      'aria-valuemin': undefined,
      'aria-valuemax': undefined,
      'aria-valuenow': undefined,
      accessibilityValue: undefined,
    };
  }
  const max = Math.max(1, count);
  return {
    accessible: true,
    role: 'slider' as const,
    'aria-label': label,
    'aria-valuemin': 1,
    'aria-valuemax': max,
    'aria-valuenow': page + 1,
    accessibilityValue: { min: 1, max, now: page + 1 },
  };
}
