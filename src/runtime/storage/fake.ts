/*
 * Keeps key-value entries in a Map that a test can fill beforehand and inspect afterwards through
 * the same live object.
 */
import type { KeyValueStore } from './definitions';

export interface FakeStore extends KeyValueStore {
  /** The raw entries, for assertions. */
  readonly entries: Map<string, string>;
}

export function createFakeStore(initial: Record<string, string> = {}): FakeStore {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
    length: () => entries.size,
    // Positions follow the Map's insertion order; overwriting a key keeps its place.
    key: (index) => [...entries.keys()][index] ?? null,
  };
}
