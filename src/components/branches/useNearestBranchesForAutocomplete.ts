import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Translations } from '../../config/translations';
import { getNearestBranches } from '../../services/branches/api';
import { errorMessage, handleError } from '../../services/errors';
import { requestFailedTexts } from '../../services/notifications/alertTexts';
import type { GeoPosition } from '../../types/branches';
import { branchRows, type BranchRow } from './branchRows';

const NO_ROWS: BranchRow[] = [];

/**
 * The store's branches nearest to a position, for the branch box. One load at a time (a press meanwhile is
 * ignored). Another store or country, or `cancel` (the user typed instead), drops a load on its way and frees
 * the loading mark, so a late reply never replaces what the user turned to.
 */
export function useNearestBranchesForAutocomplete(
  countryCode: string,
  storeCode: string,
  token: string | null,
  translations: Translations,
) {
  const [loading, setLoading] = useState(false);
  const [nearestBranchesOptions, setNearestBranchesOptions] = useState<BranchRow[]>(NO_ROWS);
  const run = useRef({ generation: 0, loading: false });
  const inputs = useRef({ countryCode, storeCode, token, translations });
  useLayoutEffect(() => {
    inputs.current = { countryCode, storeCode, token, translations };
  });

  const cancel = useCallback(() => {
    if (!run.current.loading) return;
    run.current = { generation: run.current.generation + 1, loading: false };
    setLoading(false);
  }, []);

  useEffect(() => {
    cancel();
    return cancel;
  }, [countryCode, storeCode, cancel]);

  const loadNearestBranches = useCallback(async (position: GeoPosition) => {
    if (run.current.loading) return;
    const generation = run.current.generation + 1;
    run.current = { generation, loading: true };
    setLoading(true);
    const current = () => run.current.generation === generation;
    const { countryCode: country, storeCode: store, token: bearer, translations: texts } = inputs.current;
    try {
      const rows = await getNearestBranches(country, store, position, bearer);
      if (current()) setNearestBranchesOptions(branchRows(rows));
    } catch (error) {
      if (!current()) return;
      const { title, text } = requestFailedTexts(texts);
      handleError(`Failed to load near branches: ${errorMessage(error)}`, true, title, text);
    } finally {
      if (current()) {
        run.current = { generation, loading: false };
        setLoading(false);
      }
    }
  }, []);

  return { nearestBranchesOptions, loading, loadNearestBranches, cancel };
}
