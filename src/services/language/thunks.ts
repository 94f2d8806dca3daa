import { setLanguages } from '../../state/language/actions';
import type { AppThunk } from '../../state/types';
import { errorMessage } from '../errors';
import { fetchLanguages } from '../languages';

/** Fetches the languages and sets them; rejects with "Failed to load languages: " and the cause. */
export function loadLanguages(): AppThunk {
  return async (dispatch, getState) => {
    try {
      dispatch(setLanguages(await fetchLanguages(getState().auth.token)));
    } catch (error) {
      throw new Error(`Failed to load languages: ${errorMessage(error)}`);
    }
  };
}
