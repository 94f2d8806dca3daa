import { keyValueStore } from '../platform/keyValue';
import { logErrorToCrashlytics } from './errors';

export { getGlobalState, setGlobalStore } from '../state/store';
export { LEGACY_STORAGE_KEYS, STORAGE_KEYS, storageKey, type StorageKeyName } from './storageKeys';

// Writes are not awaited by their callers, yet a later read of the same key must see them. Each key
// therefore has a chain of its operations: every operation starts only after the ones issued before it.
const tails = new Map<string, Promise<void>>();

function after(keys: readonly string[]): Promise<unknown> {
  return Promise.all(keys.map((key) => tails.get(key)));
}

function inOrder<T>(keys: readonly string[], operation: () => Promise<T>): Promise<T> {
  const result = after(keys).then(operation);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  for (const key of keys) tails.set(key, tail);
  void tail.then(() => {
    for (const key of keys) if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}

function reportFailure(what: string, key: string) {
  return (error: unknown) => logErrorToCrashlytics(`${what} failed for ${key}: ${String(error)}`);
}

/** Starts writing the JSON text of `value` under `key`; not awaited, failures are only logged. */
export function saveToStorage(key: string, value: unknown): void {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    reportFailure('Storage write', key)(error);
    return;
  }
  if (text === undefined) {
    logErrorToCrashlytics(`Storage write skipped for ${key}: the value has no JSON form.`);
    return;
  }
  const json = text;
  inOrder([key], () => keyValueStore.setItem(key, json)).catch(reportFailure('Storage write', key));
}

/** The raw stored text under `key`, or null when nothing is stored. */
export function getItemFromStorage(key: string): Promise<string | null> {
  return inOrder([key], () => keyValueStore.getItem(key));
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
  await Promise.all([...tails.values()]);
  const keys = await keyValueStore.getAllKeys();
  if (keys.length === 0) return;
  inOrder(keys, () => keyValueStore.multiRemove(keys)).catch(reportFailure('Storage wipe', `${keys.length} keys`));
}
