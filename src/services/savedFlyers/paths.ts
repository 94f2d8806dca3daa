// Where a saved flyer's files live. The flyer id names a folder that is later deleted with everything
// in it, so it must pass the path-segment check before any path is built from it.
import { Platform } from 'react-native';

import { TEMP_FLYERS_FOLDER } from '../../config/constants';
import type { FlyerId } from '../../types/flyers';
import { getCacheDir, getDocumentDir } from '../files';
import { requireSafePathSegment } from '../paths';

/** "flyer_" and the id; throws (and logs) for an id that is not a safe path segment. */
export function savedFlyerFolderName(id: FlyerId): string {
  return `flyer_${requireSafePathSegment(id, 'flyer id')}`;
}

/** The flyer's folder in the document folder (full path, no trailing slash). */
export function savedFlyerFolderUri(id: FlyerId): string {
  return `${getDocumentDir()}${savedFlyerFolderName(id)}`;
}

/** The folder as stored records name it: relative to the document folder on iOS, full elsewhere. */
export function storedSavedFlyerFolder(id: FlyerId): string {
  return Platform.OS === 'ios' ? savedFlyerFolderName(id) : savedFlyerFolderUri(id);
}

/** Full path of the cover file ("m_" and the id) and the path the `SavedFlyer` keeps as `cachedPicture`. */
export function savedFlyerCoverPaths(id: FlyerId): { file: string; stored: string } {
  const name = `/m_${requireSafePathSegment(id, 'flyer id')}`;
  return { file: `${savedFlyerFolderUri(id)}${name}`, stored: `${storedSavedFlyerFolder(id)}${name}` };
}

/** Names of page n's small and big picture files (n from 1). */
export const pageFileNames = (n: number) => ({ small: `s_${n}`, big: `b_${n}` });

let attempts = 0;

/** A work folder of its own for each save attempt, under the cache folder's "temp_flyers/". */
export function newSaveWorkFolder(id: FlyerId): string {
  attempts += 1;
  const attempt = `attempt_${Date.now().toString(36)}_${attempts}`;
  return `${getCacheDir()}${TEMP_FLYERS_FOLDER}${savedFlyerFolderName(id)}/${attempt}`;
}
