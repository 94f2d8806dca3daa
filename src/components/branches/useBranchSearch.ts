import { useCallback, useEffect, useRef, useState } from 'react';

import { DEBOUNCE_TIMEOUT } from '../../config/constants';
import { useDebounce } from '../../hooks/useDebounce';
import type { BranchRow } from './branchRows';
import { useBranchPages, type SearchUrl } from './useBranchPages';

export type { SearchUrl } from './useBranchPages';

/**
 * The paged server search of the branch box: a page 300 ms after the last change of the text (two characters
 * or more) and another whenever the list's end is reached, one request at a time. A new text starts afresh and
 * drops any reply still on its way for the old one, so the rows shown always belong to the text in the field.
 */
export function useBranchSearch(url: SearchUrl, limit: number, initialText: string) {
  const [text, setText] = useState(initialText);
  const textRef = useRef(initialText);
  // The label a choice put in the field: that text is not searched again.
  const picked = useRef<string | null>(null);
  const { results, searchItems, restart } = useBranchPages(text, url, limit, picked);

  /** Every change of the field's text: paging starts afresh, a page on its way for the old text is dropped. */
  const handleChange = useCallback(
    (next: string) => {
      if (textRef.current === next) return;
      textRef.current = next;
      if (picked.current !== next) picked.current = null;
      restart();
      setText(next);
    },
    [restart],
  );

  /** A chosen row: its label goes into the field and the list empties. */
  const choose = useCallback(
    (row: BranchRow) => {
      picked.current = row.label;
      textRef.current = row.label;
      restart();
      setText(row.label);
    },
    [restart],
  );

  // Another store or country (a new URL) searches afresh too.
  const shownUrl = useRef(url);
  useEffect(() => {
    if (shownUrl.current === url) return;
    shownUrl.current = url;
    restart();
  }, [url, restart]);

  /** Empties the field (new nearest branches take the list). */
  const clearText = useCallback(() => handleChange(''), [handleChange]);

  return { text, results, searchItems, handleChange, choose, clearText };
}

/** Runs the search `DEBOUNCE_TIMEOUT` ms after the last change of the text. */
export function useDebouncedSearch(text: string, run: () => void): void {
  useDebounce(run, [text], DEBOUNCE_TIMEOUT);
}
