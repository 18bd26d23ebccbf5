/**
 * The runtime's persistent key-value store: texts under text keys, shared by every view of the
 * app and kept across restarts.
 */
export interface KeyValueStore {
  /** The stored text, or null when the key has no entry. */
  getItem(key: string): string | null;
  /** Stores the text under the key, replacing any earlier entry. */
  setItem(key: string, value: string): void;
  /** Removes the key's entry; nothing happens when there is none. */
  removeItem(key: string): void;
  /** How many entries the store holds. */
  length(): number;
  /** The key at a position from 0 to `length() - 1`, in the store's own order; null past the end. */
  key(index: number): string | null;
}
