import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { DEBOUNCE_TIMEOUT } from '../../config/constants';
import { useDebounce } from '../../hooks/useDebounce';
import { useMountedRef } from '../../hooks/useMountedRef';
import { fetchBranchSearchPage } from '../../services/branches/api';
import { errorMessage, handleError } from '../../services/errors';
import { textOf } from '../../services/translationText';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { branchRows, LOADER_ROW, type BranchRow } from './branchRows';

/** The URL of the search up to the page, or a function of the search text giving it. */
export type SearchUrl = string | ((text: string) => string);

/** Texts of this many characters or fewer are not searched. */
const SHORTEST_UNSEARCHED = 1;

interface Paging {
  rows: BranchRow[];
  hasMore: boolean;
  offset: number;
  loading: boolean;
  /** Grows with every new search text; a reply asked for under an older one is dropped. */
  generation: number;
}

function freshPaging(generation: number): Paging {
  return { rows: [], hasMore: true, offset: 0, loading: false, generation };
}

/**
 * The paged server search of the branch box: a page 300 ms after the last change of the text (two characters
 * or more) and another whenever the list's end is reached, one request at a time. A new text starts afresh and
 * drops any reply still on its way for the old one, so the rows shown always belong to the text in the field.
 */
export function useBranchSearch(url: SearchUrl, limit: number, initialText: string) {
  const token = useSelector(selectAuthToken);
  const translations = useSelector(selectTranslations);
  const [text, setText] = useState(initialText);
  const textRef = useRef(initialText);
  const [results, setResults] = useState<BranchRow[]>([]);
  const paging = useRef<Paging>(freshPaging(0));
  // The label a choice put in the field: that text is not searched again.
  const picked = useRef<string | null>(null);
  const mounted = useMountedRef();

  const searchItems = useCallback(
    (onStart?: () => void) => {
      const current = paging.current;
      if (!current.hasMore || [...text].length <= SHORTEST_UNSEARCHED || current.loading) return;
      if (picked.current !== null && picked.current === text) return;
      onStart?.();
      const before = current.rows;
      const { generation, offset } = current;
      current.loading = true;
      setResults([...before, LOADER_ROW]);
      const searchUrl = typeof url === 'function' ? url(text) : url;
      const stale = () => !mounted.current || paging.current.generation !== generation;
      fetchBranchSearchPage(searchUrl, offset, limit, token)
        .then(
          (page) => {
            if (stale()) return;
            const rows = [...before, ...branchRows(page.branch, before)];
            Object.assign(paging.current, { rows, hasMore: rows.length < page.count, offset: offset + limit });
            setResults(rows);
          },
          (error: unknown) => {
            if (stale()) return;
            const message = errorMessage(error);
            handleError(
              `AutocompleteAsync fetching failed.\nUrl:${searchUrl}\n${message}`,
              true,
              textOf(translations.error),
              message,
            );
            setResults(before);
          },
        )
        .finally(() => {
          if (!stale()) paging.current.loading = false;
        });
    },
    [text, url, limit, token, translations, mounted],
  );

  const restart = useCallback(() => {
    paging.current = freshPaging(paging.current.generation + 1);
    setResults([]);
  }, []);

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
