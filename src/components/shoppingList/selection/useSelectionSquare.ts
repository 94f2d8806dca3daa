// The square at its start (the stored one, or the default side around the page's centre) and the near-edge flags
// that place its icons as it moves.
import { useMemo, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import {
  getDefaultSelectionWidth,
  iconPlacements,
  initialCorner,
  nearEdges,
  type NearEdges,
  type PageBox,
  type Point,
} from './selectionGeometry';

interface SquareInputs {
  width: number;
  height: number;
  offsetWidth: number;
  offsetHeight: number;
  /** The stored corner on the displayed page and the stored side, when read-only. */
  selectionX?: number;
  selectionY?: number;
  selectionWidth?: number;
}

export function useSelectionSquare({ width, height, offsetWidth, offsetHeight, ...stored }: SquareInputs) {
  const box: PageBox = useMemo(
    () => ({ width, height, offsetWidth, offsetHeight }),
    [width, height, offsetWidth, offsetHeight],
  );
  const baseSide = useMemo(
    () => stored.selectionWidth ?? getDefaultSelectionWidth(width, width - offsetWidth, height - offsetHeight),
    [stored.selectionWidth, width, height, offsetWidth, offsetHeight],
  );
  const [start] = useState(() => {
    const storedCorner =
      stored.selectionX !== undefined && stored.selectionY !== undefined
        ? { x: stored.selectionX, y: stored.selectionY }
        : undefined;
    return { corner: initialCorner(baseSide, box, storedCorner), side: baseSide };
  });
  const corner = useSharedValue<Point>(start.corner);
  const side = useSharedValue(start.side);
  const [startEdges] = useState<NearEdges>(() => nearEdges(start.corner, start.side, box));
  const [edges, setEdges] = useState<NearEdges>(startEdges);
  const placements = useMemo(() => iconPlacements(edges), [edges]);
  const geometry = useMemo(() => ({ ...box, baseSide }), [box, baseSide]);
  return { box, start, corner, side, startEdges, setEdges, placements, geometry };
}
