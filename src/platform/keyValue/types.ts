/** A string key-value store (asynchronous). */
export interface KeyValueStore {
  /**
   * Resolves to null when the key holds no value.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /**
   * Takes the list from `getAllKeys`, whole or filtered, in one call.
   */
  multiRemove(keys: readonly string[]): Promise<void>;
}
