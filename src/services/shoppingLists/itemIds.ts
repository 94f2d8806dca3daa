// Item ids are creation times in ms as text, each above the last one made or loaded: after a restart (a clock
// set back, or ids bumped in a burst) a new id must still not meet a stored one, whose files it would share.
let lastItemId = 0;

/** A fresh id, above every id made or noted so far. */
export function newItemId(): string {
  const now = Date.now();
  lastItemId = now > lastItemId ? now : lastItemId + 1;
  return String(lastItemId);
}

/** Notes the ids of stored items, so no later `newItemId` gives one of them again. */
export function noteStoredItemIds(ids: readonly string[]): void {
  for (const id of ids) {
    const value = Number(id);
    if (Number.isSafeInteger(value) && value > lastItemId) lastItemId = value;
  }
}
