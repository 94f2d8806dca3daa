// Selection mode: the square laid over the current page to cut a part of it for a shopping list. The
// add-to-list steps that follow an accepted square take the kept `PageSelection` from here.
import { useCallback, useMemo, useState } from 'react';

import type { AcceptShoppingListTap } from '../../components/gallery/ImageGallery';

/** The accepted square and the sizes it was drawn in, as the gallery reported them. */
export interface PageSelection {
  selectionCenter: { x: number; y: number };
  selectionSize: number;
  flyerHeight: number;
  flyerWidth: number;
  layoutHeight: number;
  layoutWidth: number;
}

export const EMPTY_PAGE_SELECTION: PageSelection = {
  selectionCenter: { x: 0, y: 0 },
  selectionSize: 0,
  flyerHeight: 0,
  flyerWidth: 0,
  layoutHeight: 0,
  layoutWidth: 0,
};

export interface SelectionMode {
  active: boolean;
  /** The page the square is laid over. */
  page: number | null;
  /** The last accepted square. */
  selection: PageSelection;
  enter(page: number): void;
  leave(): void;
  accept: AcceptShoppingListTap;
}

/** `onAccepted` runs after an accepted square is kept: where the add-item window opens. */
export function useSelectionMode(onAccepted?: (selection: PageSelection, page: number | null) => void): SelectionMode {
  const [page, setPage] = useState<number | null>(null);
  const [selection, setSelection] = useState(EMPTY_PAGE_SELECTION);
  const enter = useCallback((next: number) => setPage(next), []);
  const leave = useCallback(() => setPage(null), []);
  const accept = useCallback<AcceptShoppingListTap>(
    (corner, side, displayedHeight, displayedWidth, galleryHeight, galleryWidth, done) => {
      const kept: PageSelection = {
        selectionCenter: corner,
        selectionSize: side,
        flyerHeight: displayedHeight,
        flyerWidth: displayedWidth,
        layoutHeight: galleryHeight,
        layoutWidth: galleryWidth,
      };
      setSelection(kept);
      onAccepted?.(kept, page);
      done();
    },
    [onAccepted, page],
  );
  return useMemo(
    () => ({ active: page !== null, page, selection, enter, leave, accept }),
    [accept, enter, leave, page, selection],
  );
}
