import { setTranslations } from '../../state/localization/actions';
import type { AppThunk } from '../../state/types';
import { errorMessage } from '../errors';
import { isCurrentRun } from '../init/runGuard';
import { loadTranslationsAsync, readStoredTranslations, storeTranslations } from '../translations';

/**
 * Sets the texts of `lang`: online from the server (all keys when `keys` is empty), keeping the reply for offline
 * starts; offline from the stored copy, and with nothing stored the texts stay as they are. `onLoaded` runs once
 * the texts are set. Rejects with "Failed to load translations (lang,version): " and the cause.
 */
export function loadTranslations(
  lang: string,
  keys: readonly string[],
  version: string | null | undefined,
  online: boolean | undefined,
  onLoaded?: () => void,
): AppThunk {
  return async (dispatch, getState, extra) => {
    try {
      if (online) {
        const received = await loadTranslationsAsync(lang, keys, version, getState().auth.token);
        dispatch(setTranslations(received));
        // An initialisation that a newer one replaced keeps nothing: the newer one's texts are the ones kept.
        if (isCurrentRun(extra)) storeTranslations(received);
      } else {
        const stored = await readStoredTranslations();
        if (stored) dispatch(setTranslations(stored));
      }
      onLoaded?.();
    } catch (error) {
      throw new Error(`Failed to load translations (${lang},${String(version)}): ${errorMessage(error)}`);
    }
  };
}
