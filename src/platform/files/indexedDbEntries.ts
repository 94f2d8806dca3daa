/*
 * Stores file entries by path in one IndexedDB object store, or in a map when the database cannot
 * be used. The database is opened once, when the store is created, and each operation awaits that
 * same promise before choosing its side. Whichever side is chosen then serves the store for its
 * whole life, and lasting() tells callers which one it is.
 */
import { createMapEntryStore, type EntryStore, type StoredEntry } from './storedEntries';

const DATABASE_NAME = 'kastrelion-files';
const STORE_NAME = 'entries';

/**
 * Runs one request in a transaction of its own, so two calls in a row are not atomic together.
 */
function request<T>(run: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode, db: IDBDatabase) {
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE_NAME, mode);
    const req = run(transaction.objectStore(STORE_NAME));
    // Waits for the transaction, not just the request: a write counts as done only once it has
    // committed. The request's result is still readable then.
    transaction.oncomplete = () => resolve(req.result);
    transaction.onerror = () => reject(transaction.error ?? req.error);
    // A transaction can abort without a failed request, for example when the commit runs out of
    // space; without this handler the promise would never settle.
    transaction.onabort = () => reject(transaction.error ?? new Error('File store transaction aborted.'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // If open throws synchronously, the promise executor turns that into a rejection, so the
    // caller's catch covers it too.
    const opening = factory.open(DATABASE_NAME, 1);
    // Runs only when the database is created or its version rises. The store has no key path, so
    // each put must pass the path as a separate key.
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE_NAME);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('The file store could not be opened.'));
  });
}

export interface BrowserEntryStore extends EntryStore {
  /** Whether the entries outlive this session: false once the store runs on its in-memory fallback. */
  lasting(): Promise<boolean>;
}

/**
 * Entries in the browser's IndexedDB; an in-memory map where IndexedDB is missing or refuses to open (a private
 * window, a blocked or full profile). `onUnavailable` hears why, once, so the fallback is never silent.
 */
export function createBrowserEntryStore(
  onUnavailable: (reason: string) => void,
  factory: IDBFactory | undefined = typeof indexedDB !== 'undefined' ? indexedDB : undefined,
): BrowserEntryStore {
  if (!factory) {
    onUnavailable('IndexedDB is missing in this browser: saved files are kept in memory for this session only.');
    return { ...createMapEntryStore(), lasting: () => Promise.resolve(false) };
  }
  let fallback: EntryStore | null = null;
  const database = openDatabase(factory).catch((error: unknown) => {
    const why = error instanceof Error ? error.message : String(error);
    onUnavailable(`IndexedDB could not be opened (${why}): saved files are kept in memory for this session only.`);
    // Set before the promise resolves to null, so an operation that sees null finds the map in
    // place.
    fallback = createMapEntryStore();
    return null;
  });
  async function withStore<T>(withDb: (db: IDBDatabase) => Promise<T>, withMap: (map: EntryStore) => Promise<T>) {
    const db = await database;
    return db ? withDb(db) : withMap(fallback as EntryStore);
  }
  return {
    // Waits for the opening to settle, so an early call does not answer before the outcome is
    // known.
    lasting: async () => (await database) !== null,
    get: (path) =>
      withStore(
        (db) => request<StoredEntry | undefined>((s) => s.get(path), 'readonly', db),
        (map) => map.get(path),
      ),
    put: (path, entry) =>
      withStore(
        async (db) => {
          // Awaited without returning, because IndexedDB answers a put with the key while this
          // method promises nothing.
          await request((s) => s.put(entry, path), 'readwrite', db);
        },
        (map) => map.put(path, entry),
      ),
    remove: (paths) =>
      withStore(
        (db) =>
          new Promise<void>((resolve, reject) => {
            const transaction = db.transaction(STORE_NAME, 'readwrite');
            const store = transaction.objectStore(STORE_NAME);
            // All deletions share one transaction, so either all the paths go or none do. Paths
            // that are not stored are no error, and an empty list simply completes.
            for (const path of paths) store.delete(path);
            transaction.oncomplete = () => resolve();
            transaction.onerror = () => reject(transaction.error);
            transaction.onabort = () => reject(transaction.error ?? new Error('File store transaction aborted.'));
          }),
        (map) => map.remove(paths),
      ),
    keys: () =>
      withStore(
        async (db) => (await request((s) => s.getAllKeys(), 'readonly', db)).map(String),
        (map) => map.keys(),
      ),
  };
}
