import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { loadBranches } from '../../services/branches/thunks';
import { selectSelectedCountry } from '../../state/country/selectors';
import { selectIsOnline } from '../../state/lifecycle/selectors';
import type { AppDispatch } from '../../state/types';
import type { BranchGroup } from '../../types/branches';
import type { Flyer, SavedFlyer } from '../../types/flyers';

const NO_GROUPS: BranchGroup[] = [];

function ownCountry(flyer: Flyer | SavedFlyer): string | undefined {
  return 'country' in flyer && flyer.country ? flyer.country : undefined;
}

/**
 * The branch groups a flyer is valid in: loaded once (online) for a flyer whose branches come on demand, its own
 * list otherwise and offline.
 */
export function useFlyerBranches(flyer: Flyer | SavedFlyer) {
  const dispatch = useDispatch<AppDispatch>();
  const online = useSelector(selectIsOnline);
  const selectedCountry = useSelector(selectSelectedCountry);
  const loadsOnDemand = flyer.branchLazy === true && online;
  const [loading, setLoading] = useState(loadsOnDemand);
  const [groups, setGroups] = useState<BranchGroup[]>(flyer.branch ?? NO_GROUPS);

  useEffect(() => {
    if (!loadsOnDemand) return undefined;
    let shown = true;
    const country = ownCountry(flyer) ?? selectedCountry ?? '';
    void dispatch(
      loadBranches(flyer.id, country, (loaded) => {
        if (shown) setGroups(loaded);
      }),
    ).finally(() => {
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
    };
    // Loaded once per showing: the owner creates the panel anew each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, groups };
}
