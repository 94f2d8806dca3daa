/** A list that keeps only its newest `limit` entries. */
export interface BoundedRecord<T> {
  push(entry: T): void;
  list(): readonly T[];
  clear(): void;
}

export function createBoundedRecord<T>(limit: number): BoundedRecord<T> {
  let entries: T[] = [];
  return {
    push(entry) {
      entries.push(entry);
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
    },
    list: () => entries.slice(),
    clear() {
      entries = [];
    },
  };
}

/** Development console output; silent in tests and release builds. */
export function devConsole(...args: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(...args);
  }
}
