import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { StoreSelector } from '../../components/flyers/StoreSelector';
import { getActiveBranches } from '../../state/branch/selectors';
import { storeModalDefaultVisibilityFactory } from '../../state/flyers/layoutSelectors';
import { selectFlyers } from '../../state/flyers/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { selectSelectedStore } from '../../state/store/selectors';
import type { AppState } from '../../state/types';
import type { Branch } from '../../types/branches';
import { isBranchAllowed } from './branchChoice';
import { useBranchChoice } from './useBranchChoice';
import { useStoreFlyersLoad } from './useStoreFlyersLoad';

const storeModalDefaultVisibility = storeModalDefaultVisibilityFactory();

/**
 * What the store mode of the flyers list needs: the load of the selected store's flyers, its chosen branches,
 * the header card of each slot, and the branch form with its handlers. `active` is false in the new-flyers mode,
 * which loads nothing here and has no header.
 */
export function useStoreFlyersScreen(active: boolean, routeName: string) {
  const loading = useStoreFlyersLoad(active);
  const selectedStore = useSelector(selectSelectedStore);
  const chosen = useSelector(getActiveBranches);
  const translations = useSelector(selectTranslations);
  const flyers = useSelector(selectFlyers);
  const screen = useMemo(() => ({ route: { name: routeName } }), [routeName]);
  const defaultVisibility = useSelector((state: AppState) => storeModalDefaultVisibility(state, screen));
  const haveBranchesLimitedValidity = useMemo(
    () => (flyers ?? []).some((flyer) => flyer.limitedValidity === true),
    [flyers],
  );

  // Decided once, at the first rendering: later changes of the default visibility neither open nor close it.
  const [formShownAtStart] = useState(() => active && chosen.length === 0 && defaultVisibility);
  const choice = useBranchChoice(formShownAtStart);
  const { openForm, removeBranch } = choice;

  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  const validateBranch = useCallback((branch: Branch) => isBranchAllowed(chosenRef.current, branch), []);

  const withoutBranches = !selectedStore || selectedStore.branches.length === 0 || !defaultVisibility;
  const onAddPressed = useCallback(() => openForm(), [openForm]);
  const header = useCallback(
    (index: number) =>
      active ? (
        <StoreSelector
          selectedStore={selectedStore}
          selectedBranch={chosen[index] ?? null}
          index={index}
          translations={translations}
          showLimitedValidityInfo={defaultVisibility}
          withoutBranches={withoutBranches}
          haveBranchesLimitedValidity={haveBranchesLimitedValidity}
          onChangePressed={openForm}
          onAddPressed={onAddPressed}
          onRemovePressed={removeBranch}
        />
      ) : null,
    [
      active,
      selectedStore,
      chosen,
      translations,
      defaultVisibility,
      withoutBranches,
      haveBranchesLimitedValidity,
      openForm,
      onAddPressed,
      removeBranch,
    ],
  );

  return { loading, selectedStore, chosen, header, validateBranch, ...choice };
}
