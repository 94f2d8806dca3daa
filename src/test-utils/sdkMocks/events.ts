/** Listeners by event name, for the SDK stand-ins. */
export function createListeners() {
  const byName = new Map<string, Set<(event: never) => void>>();
  return {
    add(name: string, listener: (event: never) => void) {
      const set = byName.get(name) ?? new Set();
      // A set holds a listener added twice only once, so one `remove` drops it.
      set.add(listener);
      byName.set(name, set);
    },
    remove(name: string, listener: (event: never) => void) {
      byName.get(name)?.delete(listener);
    },
    emit(name: string, event: unknown) {
      // Iterates over a copy, so listeners added or removed during the event do not change who
      // receives it.
      [...(byName.get(name) ?? [])].forEach((listener) => (listener as (event: unknown) => void)(event));
    },
    count: (name: string) => byName.get(name)?.size ?? 0,
    clear: () => byName.clear(),
  };
}
