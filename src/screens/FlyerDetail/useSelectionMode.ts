// Selection mode: the square laid over the current page to cut a part of it for a shopping list. The
// add-to-list steps that follow an accepted square plug in here.
import { useCallback, useMemo, useState } from 'react';

export interface SelectionMode {
  active: boolean;
  /** The page the square is laid over. */
  page: number | null;
  enter(page: number): void;
  leave(): void;
}

export function useSelectionMode(): SelectionMode {
  const [page, setPage] = useState<number | null>(null);
  const enter = useCallback((next: number) => setPage(next), []);
  const leave = useCallback(() => setPage(null), []);
  return useMemo(() => ({ active: page !== null, page, enter, leave }), [enter, leave, page]);
}
