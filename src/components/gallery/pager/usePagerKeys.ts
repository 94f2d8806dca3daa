// The pager and the keyboard on the web build: the pager takes focus, keys turn its pages (`pagerKeyAction`), and
// it takes the focus back when the page it sits on shows again with nothing focused (back from the page overview,
// out of selection mode, at opening).
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { domElement, focusIsLost, focusWithoutScroll, hasDocument } from '../../ui/focus/domFocus';
import { useFocusHome } from '../../ui/focus/focusHome';
import { pagerKeyAction } from './pagerKeys';

// A screen coming back may show its content a frame or two after the navigation settles.
const REFOCUS_FRAMES = 10;

export interface PagerKeyInputs {
  current: () => number;
  lastPage: () => number;
  canTurn: () => boolean;
  goTo: (page: number) => void;
  tap: () => void;
  /** While true, the pager takes a lost focus; a change to true takes it at once. */
  takeFocus: boolean;
}

/** Returns the ref for the pager's focusable view. */
export function usePagerKeys(inputs: PagerKeyInputs) {
  const target = useRef<View>(null);
  const latest = useRef(inputs);
  latest.current = inputs;

  useEffect(() => {
    const element = domElement(target.current);
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.target !== element) return;
      const { current, lastPage, canTurn, goTo, tap } = latest.current;
      const action = pagerKeyAction(event.key, current(), lastPage(), canTurn());
      if (!action) return;
      event.preventDefault();
      if (action.kind === 'tap') tap();
      else goTo(action.page);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, []);

  const { takeFocus } = inputs;
  useEffect(() => {
    if (!hasDocument || !takeFocus) return;
    let frame = 0;
    let handle = 0;
    const attempt = () => {
      const element = domElement(target.current);
      if (element && focusIsLost() && focusWithoutScroll(element)) return;
      if (++frame < REFOCUS_FRAMES) handle = requestAnimationFrame(attempt);
    };
    attempt();
    return () => cancelAnimationFrame(handle);
  }, [takeFocus]);

  useFocusHome(target, takeFocus);
  return target;
}
