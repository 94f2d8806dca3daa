import { keyValueStore } from '../platform/keyValue';
import { logErrorToCrashlytics } from './errors';
import { allPending, getItemFromStorage, inOrder } from './storageOrder';

export { getGlobalState, setGlobalStore } from '../state/store';
export { LEGACY_STORAGE_KEYS, STORAGE_KEYS, storageKey, type StorageKeyName } from './storageKeys';
export { getItemFromStorage };

function reportFailure(what: string, key: string) {
  return (error: unknown) => logErrorToCrashlytics(`${what} failed for ${key}: ${String(error)}`);
}

// Keys whose stored value failed to load and could not be kept aside: a write would destroy what is still there.
const held = new Set<string>();

/** A key whose value could not be read (or kept aside) takes no writes for the rest of the session. */
export function holdKey(key: string): void {
  held.add(key);
}

/** A later load that read the key's value lifts its hold. */
export function releaseKey(key: string): void {
  held.delete(key);
}

export function isKeyHeld(key: string): boolean {
  return held.has(key);
}

/** The key an unreadable value of `key` is kept under (see `setAsideUnreadable`). */
export function unreadableKeyOf(key: string): string {
  return `${key}:Unreadable`;
}

/**
 * Where `text` is kept aside: the plain key when it is free or holds `text` already (`kept`), else a time-stamped
 * one, counted on when that stamp is taken too (values kept aside in one millisecond).
 */
async function asideKeyOf(key: string, text: string): Promise<{ aside: string; kept: boolean }> {
  const plain = unreadableKeyOf(key);
  const stamped = `${plain}:${Date.now()}`;
  for (let count = 0; ; count += 1) {
    const aside = count === 0 ? plain : count === 1 ? stamped : `${stamped}-${count}`;
    const earlier = await getItemFromStorage(aside);
    if (earlier === null || earlier === text) return { aside, kept: earlier === text };
  }
}

/**
 * Keeps the text of `key` that failed to load under a key of its own (a later one gets a time stamp, so none is
 * overwritten), so the next save of `key` destroys nothing. Until that copy is written `key` is held; when the
 * copy fails it stays held. Resolves once done; never rejects (failures are logged).
 */
export async function setAsideUnreadable(key: string, text: string): Promise<void> {
  held.add(key);
  try {
    const { aside, kept } = await asideKeyOf(key, text);
    if (!kept) await inOrder([aside], () => keyValueStore.setItem(aside, text));
    held.delete(key);
    logErrorToCrashlytics(`The unreadable stored value of ${key} is kept under ${aside}.`);
  } catch (error) {
    reportFailure(`Keeping aside the unreadable value`, key)(error);
  }
}

/**
 * The value stored under `key` when its JSON is one `accepts` takes; undefined when nothing is stored or the text
 * is no such value. Such a text is kept aside first (see `setAsideUnreadable`), so the next save destroys nothing;
 * a failed read holds the key and rejects. For the single values (options, counters) a load reads at start.
 */
export async function readStoredValue<T>(
  key: string,
  accepts: (value: unknown) => value is T,
  /** Names the value in the crash log. */
  what = `The stored value of ${key}`,
): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await getItemFromStorage(key);
  } catch (error) {
    holdKey(key);
    throw error;
  }
  if (text === null || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (accepts(value)) {
      releaseKey(key);
      return value;
    }
  } catch {
    // Not JSON: kept aside below like any other text that is no value of the key.
  }
  logErrorToCrashlytics(`${what} can't be read: ${text.slice(0, 50)}`);
  await setAsideUnreadable(key, text);
  return undefined;
}

export const isStoredBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** Whether a failed write says the storage is full (localStorage's quota on web, the database on Android). */
export function isStorageFull(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /quota|full|SQLITE_FULL|no space/i.test(text);
}

function jsonOf(key: string, value: unknown): string {
  if (held.has(key)) throw new Error(`Refused to write ${key}: its stored value failed to load and is kept.`);
  const text = JSON.stringify(value);
  if (text === undefined) throw new Error(`Storage write skipped for ${key}: the value has no JSON form.`);
  return text;
}

/** Starts writing the JSON text of `value` under `key`; not awaited, failures are only logged. */
export function saveToStorage(key: string, value: unknown): void {
  let json: string;
  try {
    json = jsonOf(key, value);
  } catch (error) {
    logErrorToCrashlytics(error instanceof Error ? error.message : String(error));
    return;
  }
  inOrder([key], () => keyValueStore.setItem(key, json)).catch(reportFailure('Storage write', key));
}

/**
 * Writes the JSON text of `value` under `key` and resolves once it is stored; rejects (and logs) when it is not,
 * for example when the storage is full. For the saves the user is told about.
 */
export async function saveToStorageAsync(key: string, value: unknown): Promise<void> {
  try {
    const json = jsonOf(key, value);
    await inOrder([key], () => keyValueStore.setItem(key, json));
  } catch (error) {
    reportFailure('Storage write', key)(error);
    throw error;
  }
}

/** Starts removing `key`; not awaited, failures are only logged. */
export function removeItemFromStorage(key: string): void {
  inOrder([key], () => keyValueStore.removeItem(key)).catch(reportFailure('Storage removal', key));
}

/**
 * The parsed JSON under `key`: an empty list for a missing key or an empty text, otherwise whatever
 * the text holds (not necessarily a list). Rejects on a read failure or text that is not JSON.
 */
export async function loadArrayFromStorage(key: string): Promise<unknown> {
  const text = await getItemFromStorage(key);
  if (text === null || text === '') return [];
  return JSON.parse(text) as unknown;
}

/** Reads every stored key (awaited), then starts removing all of them at once (not awaited). */
export async function wipeDataFromStorage(): Promise<void> {
  await allPending();
  const keys = await keyValueStore.getAllKeys();
  if (keys.length === 0) return;
  inOrder(keys, () => keyValueStore.multiRemove(keys)).catch(reportFailure('Storage wipe', `${keys.length} keys`));
}
