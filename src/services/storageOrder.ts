// The order of the key-value store's operations, apart from the rest of the storage helpers so that the start's
// early reads can use it before the app's state has loaded.
import { keyValueStore } from '../platform/keyValue';

// Writes are not awaited by their callers, yet a later read of the same key must see them. Each key
// therefore has a chain of its operations: every operation starts only after the ones issued before it.
const tails = new Map<string, Promise<void>>();

function after(keys: readonly string[]): Promise<unknown> {
  return Promise.all(keys.map((key) => tails.get(key)));
}

export function inOrder<T>(keys: readonly string[], operation: () => Promise<T>): Promise<T> {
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

/** Settles when every operation issued so far has. */
export function allPending(): Promise<unknown> {
  return Promise.all([...tails.values()]);
}

/** The stored text of `key`, read after every operation on it issued before. */
export function getItemFromStorage(key: string): Promise<string | null> {
  return inOrder([key], () => keyValueStore.getItem(key));
}
