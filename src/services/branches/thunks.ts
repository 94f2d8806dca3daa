import { setBranches, setSelectedBranches as setSelectedBranchesAction } from '../../state/branch/actions';
import type { AppThunk } from '../../state/types';
import type { Branch, BranchGroup } from '../../types/branches';
import { errorMessage, handleError, logErrorToCrashlytics } from '../errors';
import { requestFailedTexts } from '../notifications/alertTexts';
import { isStorageFull } from '../storage';
import { fetchFlyerBranches } from './api';
import { loadSelectedBranchesFromStorage, saveSelectedBranchToStorage } from './storage';

/**
 * Changes the chosen branches of a store: the slice at once, then the callback; the returned promise settles
 * once the stored object is written. A choice that could not be stored is told to the user.
 */
export function setSelectedBranchesAsync(
  branches: Branch[],
  store: { code: string },
  country: string,
  callback?: () => void,
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    dispatch(setBranches(branches, store));
    const saved = saveSelectedBranchToStorage(branches, store, country).catch((error: unknown) => {
      const { translations } = getState().localization;
      handleError(
        `Failed to store the branch choice.\n${errorMessage(error)}`,
        true,
        translations.error,
        isStorageFull(error) ? translations.not_enough_space : '',
      );
    });
    callback?.();
    return saved;
  };
}

/** Puts the stored choices of one country into the slice (an empty map when it has none). */
export function loadDataFromStorage(country: string): AppThunk {
  return async (dispatch) => {
    try {
      const stored = await loadSelectedBranchesFromStorage();
      dispatch(setSelectedBranchesAction(stored?.[country] ?? {}));
    } catch (error) {
      logErrorToCrashlytics(error);
      throw new Error(`Failed to load data from storage!\n${errorMessage(error)}`);
    }
  };
}

/** Loads the branches of a flyer whose branches are not sent with it; failures end in the alert. */
export function loadBranches(
  flyerId: string | number,
  country: string,
  callback: (branches: BranchGroup[]) => void,
): AppThunk {
  return async (_dispatch, getState) => {
    try {
      callback(await fetchFlyerBranches(flyerId, country, getState().auth.token));
    } catch (error) {
      const { title, text } = requestFailedTexts(getState().localization.translations);
      handleError(`Failed to load branches.\nCountry: ${country}\n${errorMessage(error)}`, true, title, text);
    }
  };
}
