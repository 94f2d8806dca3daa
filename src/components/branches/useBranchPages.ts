import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import { useSelector } from 'react-redux';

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
 * The pages of the branch search for `text`: `searchItems` asks for the next one (one request at a time, none
 * for a short text or for the label a choice put in the field, held in `picked`), `restart` drops the rows and
 * any reply still on its way.
 */
export function useBranchPages(text: string, url: SearchUrl, limit: number, picked: MutableRefObject<string | null>) {
  const token = useSelector(selectAuthToken);
  const translations = useSelector(selectTranslations);
  const [results, setResults] = useState<BranchRow[]>([]);
  const paging = useRef<Paging>(freshPaging(0));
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
    [text, url, limit, token, translations, mounted, picked],
  );

  const restart = useCallback(() => {
    paging.current = freshPaging(paging.current.generation + 1);
    setResults([]);
  }, []);

  return { results, searchItems, restart };
}
