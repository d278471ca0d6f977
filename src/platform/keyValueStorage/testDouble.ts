// In-memory double: tests read and seed `memoryStore` directly.
import type { KeyValueStorage } from './types';

export const memoryStore = new Map<string, string>();

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => memoryStore.get(key) ?? null,
  setItem: async (key, value) => {
    memoryStore.set(key, value);
  },
  removeItem: async (key) => {
    memoryStore.delete(key);
  },
};
