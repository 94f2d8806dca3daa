/** On the all-stores tab a star adds or removes; on the favourite tab every star removes. */
export type FavouriteToggleMode = 'toggle' | 'remove';

/** The favourite ids with this press applied. */
export function toggledFavouriteIds(ids: readonly string[], code: string, mode: FavouriteToggleMode): string[] {
  const held = ids.includes(code);
  if (mode === 'toggle' && !held) return [...ids, code];
  return ids.filter((id) => id !== code);
}

/**
 * Undoes one press on the ids as they stand now (another screen may have changed others meanwhile): a code
 * this press added goes, a code it removed comes back at its old place.
 */
export function revertedFavouriteIds(current: readonly string[], before: readonly string[], code: string): string[] {
  const wasFavourite = before.includes(code);
  const rest = current.filter((id) => id !== code);
  if (!wasFavourite) return rest;
  const at = Math.min(before.indexOf(code), rest.length);
  return [...rest.slice(0, at), code, ...rest.slice(at)];
}
