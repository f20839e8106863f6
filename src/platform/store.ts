/** The app's only persistent state: text keys with text values. */
export interface Store {
  /** The key's text, or null when the key is absent (distinct from every text). */
  get(key: string): string | null;
  /** A write the storage refuses (a full store) is dropped: the key keeps its value. */
  set(key: string, value: string): void;
  remove(key: string): void;
  /** A list cache: [] when absent or not a JSON array. */
  readList(key: string): unknown[];
}

export function createStore(storage: Storage): Store {
  return {
    get: (key) => storage.getItem(key),
    set(key, value) {
      try {
        storage.setItem(key, value);
      } catch {
        // Quota exceeded or storage disabled: the flow that wrote goes on.
      }
    },
    remove: (key) => storage.removeItem(key),
    readList(key) {
      const text = storage.getItem(key);
      if (text === null) return [];
      try {
        const value: unknown = JSON.parse(text);
        return Array.isArray(value) ? value : [];
      } catch {
        return [];
      }
    },
  };
}
