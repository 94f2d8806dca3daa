// One finger moves the square (its centre jumps to the finger), two resize it to the fingers' spread.
// Made once: the page's geometry and the near-edge callback are read through shared values and refs.
import { useEffect, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  MAX_DISTANCE_TO_DETACT_SINGLE_TAP,
  movedCorner,
  nearEdges,
  resizedSide,
  sameEdges,
  type NearEdges,
  type PageBox,
  type Point,
} from './selectionGeometry';

export const SELECTION_GESTURE_ID = 'selection-pan';

export interface SelectionGeometry extends PageBox {
  /** Side the resize bounds are factors of. */
  baseSide: number;
}

interface SelectionGestureInput {
  corner: SharedValue<Point>;
  side: SharedValue<number>;
  geometry: SelectionGeometry;
  /** The near-edge flags the square starts with. */
  startEdges: NearEdges;
  onEdgesChange: (edges: NearEdges) => void;
}

export function useSelectionGesture({ corner, side, geometry, startEdges, onEdgesChange }: SelectionGestureInput) {
  const box = useSharedValue(geometry);
  const edges = useSharedValue<NearEdges>(startEdges);
  /** Spread of the first two touches in page coordinates when last taken, 0 with fewer than two. */
  const spread = useSharedValue(0);
  const edgesCallback = useRef(onEdgesChange);
  edgesCallback.current = onEdgesChange;
  const reportEdges = useRef((next: NearEdges) => edgesCallback.current(next)).current;

  useEffect(() => {
    box.value = geometry;
  }, [box, geometry]);

  return useMemo(() => {
    const place = (next: Point, length: number) => {
      'worklet';
      corner.value = next;
      side.value = length;
      const near = nearEdges(next, length, box.value);
      if (!sameEdges(near, edges.value)) {
        edges.value = near;
        scheduleOnRN(reportEdges, near);
      }
    };

    /** True when the move from where the gesture began is a wobble (at most 2 on both axes). */
    const wobble = (dx: number, dy: number) => {
      'worklet';
      return Math.abs(dx) <= MAX_DISTANCE_TO_DETACT_SINGLE_TAP && Math.abs(dy) <= MAX_DISTANCE_TO_DETACT_SINGLE_TAP;
    };

    return (
      Gesture.Pan()
        .withTestId(SELECTION_GESTURE_ID)
        .minDistance(0)
        .maxPointers(2)
        .averageTouches(true)
        // Two fingers: the side follows their distance in page coordinates, the centre their midpoint. The wobble
        // rule of one finger would drop a pinch that keeps its midpoint, so here a spread change of at most 2 is
        // what changes nothing.
        .onTouchesMove((event) => {
          const [first, second] = event.allTouches;
          if (!first || !second) return;
          const distance = Math.hypot(first.absoluteX - second.absoluteX, first.absoluteY - second.absoluteY);
          if (spread.value > 0 && Math.abs(distance - spread.value) <= MAX_DISTANCE_TO_DETACT_SINGLE_TAP) return;
          spread.value = distance;
          const page = box.value;
          const length = resizedSide(distance, page.baseSide, page);
          const target = { x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 };
          if (length !== null) place(movedCorner(target, length, page), length);
        })
        .onTouchesUp((event) => {
          if (event.numberOfTouches < 2) spread.value = 0;
        })
        // One finger: the square's centre jumps to it.
        .onUpdate((event) => {
          if (event.numberOfPointers >= 2 || spread.value > 0) return;
          if (wobble(event.translationX, event.translationY)) return;
          place(movedCorner({ x: event.x, y: event.y }, side.value, box.value), side.value);
        })
    );
    // Made once; everything that changes is a shared value or read through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
