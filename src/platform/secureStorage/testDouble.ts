// In-memory double: tests read and seed `secureMemory` directly.
import type { SecureStorage } from './types';

export const secureMemory = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => secureMemory.get(key) ?? null,
  setItem: async (key, value) => {
    secureMemory.set(key, value);
  },
  deleteItem: async (key) => {
    secureMemory.delete(key);
  },
};
