import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { logEvent } from '../../services/analytics';
import { setSelectedBranchesAsync } from '../../services/branches/thunks';
import { errorMessage, handleError } from '../../services/errors';
import { getSortNewFlyers } from '../../services/flyers/sort';
import { loadNewFlyers } from '../../services/flyers/thunks';
import { textOf } from '../../services/translationText';
import { getActiveBranches } from '../../state/branch/selectors';
import { setNewFlyers } from '../../state/flyers/actions';
import type { AppStore } from '../../state/store';
import type { AppDispatch } from '../../state/types';
import type { Branch } from '../../types/branches';
import { branchLocation, isBranchChoice, withBranchInSlot, withoutSlot } from './branchChoice';

const NEW_FLYERS_FAILURE = 'Failed to load new flyers.';

/** The loader's own message already names the failure and the country; other errors get them here. */
function newFlyersFailure(country: string, error: unknown): string {
  const message = errorMessage(error);
  return message.startsWith(NEW_FLYERS_FAILURE) ? message : `${NEW_FLYERS_FAILURE}\nCountry: ${country}\n${message}`;
}

/** The new flyers again, for the chosen branches as they now stand, ordered with the selected store's first. */
function useNewFlyersReload() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const latestReload = useRef(0);
  return useCallback(
    async (country: string) => {
      const ticket = ++latestReload.current;
      const isCurrent = () => latestReload.current === ticket;
      await dispatch(
        loadNewFlyers(
          country,
          (flyers) => {
            const state = store.getState();
            const sorted = getSortNewFlyers(
              [...flyers],
              state.store.favouriteStoresIds,
              state.store.selectedStore,
              false,
              state.branch.selectedBranch,
            );
            if (sorted) dispatch(setNewFlyers(sorted));
          },
          isCurrent,
        ),
      );
    },
    [dispatch, store],
  );
}

/**
 * Changes the selected store's chosen branches (the slice at once; the stored copy follows on its own) and
 * gives the country, or null without a selected store.
 */
function useStoreBranches() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  return useCallback(
    (next: (chosen: Branch[]) => Branch[]): string | null => {
      const state = store.getState();
      const selected = state.store.selectedStore;
      if (!selected) return null;
      const country = state.country.selectedCountry ?? '';
      void dispatch(setSelectedBranchesAsync(next(getActiveBranches(state)), selected, country));
      return country;
    },
    [dispatch, store],
  );
}

/**
 * The branch choices of the store mode: the branch form's slot and visibility, applying a branch the form hands
 * over (it replaces the slot's branch or is appended), removing one, and the reload of the new flyers that follows
 * each. Of two quick changes only the reply for the latest is applied.
 */
export function useBranchChoice(formShownAtStart: boolean) {
  const store = useStore() as AppStore;
  const [formShown, setFormShown] = useState(formShownAtStart);
  const slot = useRef(0);
  const reloadNewFlyers = useNewFlyersReload();
  const storeBranches = useStoreBranches();

  const openForm = useCallback(
    (index?: number) => {
      slot.current = index ?? getActiveBranches(store.getState()).length;
      setFormShown(true);
    },
    [store],
  );
  const closeForm = useCallback(() => setFormShown(false), []);

  /** The branch the form found for the tapped row; the form closes whatever it was. */
  const chooseBranch = useCallback(
    (branch: Branch) => {
      setFormShown(false);
      if (!isBranchChoice(branch)) return;
      const country = store.getState().country.selectedCountry ?? '';
      void (async () => {
        try {
          const stored = storeBranches((chosen) => withBranchInSlot(chosen, slot.current, branch));
          if (stored === null) return;
          void logEvent('LocalStoreAdded', { StoreLocation: branchLocation(branch) });
          await reloadNewFlyers(stored);
        } catch (error) {
          const { translations } = store.getState().localization;
          handleError(
            newFlyersFailure(country, error),
            true,
            textOf(translations.error),
            textOf(translations.request_failed),
          );
        }
      })();
    },
    [store, storeBranches, reloadNewFlyers],
  );

  const removeBranch = useCallback(
    (index: number) => {
      void (async () => {
        try {
          const stored = storeBranches((chosen) => withoutSlot(chosen, index));
          if (stored !== null) await reloadNewFlyers(stored);
        } catch (error) {
          handleError(`Failed to remove branch. ${errorMessage(error)}`, false);
        }
      })();
    },
    [storeBranches, reloadNewFlyers],
  );

  return { formShown, openForm, closeForm, chooseBranch, removeBranch };
}
