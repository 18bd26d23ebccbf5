import type { KeyValueStore } from './definitions';

/** The browser's origin storage: every same-origin view sees the same entries, and they survive reloads. */
export function createWebStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    length: () => storage.length,
    key: (index) => storage.key(index),
  };
}
