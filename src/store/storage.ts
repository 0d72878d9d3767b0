import { backend } from './secureStorage';
import type { KeyValueStorage } from './storageTypes';

// A storage that throws (synchronously or not) must end the start-up wait, never hang or crash it.
export function guardStorage(inner: KeyValueStorage): KeyValueStorage {
  return {
    getItem: async (key) => {
      try {
        return await inner.getItem(key);
      } catch {
        return null;
      }
    },
    setItem: async (key, value) => {
      try {
        await inner.setItem(key, value);
      } catch {
        // A failed background write loses nothing the app reads.
      }
    },
    removeItem: async (key) => {
      try {
        await inner.removeItem(key);
      } catch {
        // Same as a failed write.
      }
    },
  };
}

export const storage = guardStorage(backend);
