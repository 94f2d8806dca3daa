// The icons' answers: an accept is taken once until the host calls `done` (the icon shows its spinner meanwhile).
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { cornerOnPage, type PageBox, type Point } from './selectionGeometry';

interface AnswerInputs {
  corner: SharedValue<Point>;
  side: SharedValue<number>;
  box: PageBox;
  /** The host's handlers as of the latest render. */
  latest: RefObject<{
    onAcceptPressed?: (corner: Point, side: number, done: () => void) => void;
    onDeclineSelectionPressed?: () => void;
  }>;
}

export function useSelectionAnswers({ corner, side, box, latest }: AnswerInputs) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const onAccept = useCallback(() => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const done = () => {
      busyRef.current = false;
      setBusy(false);
    };
    latest.current.onAcceptPressed?.(cornerOnPage(corner.value, box), side.value, done);
  }, [corner, side, box, latest]);
  const onDecline = useCallback(() => latest.current.onDeclineSelectionPressed?.(), [latest]);
  return { busy, onAccept, onDecline };
}
