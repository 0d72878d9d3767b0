import type { KeyValueStorage } from './storageTypes';

// Browsers have no encrypted store; localStorage is the closest and may be switched off.
function local(): Storage {
  return window.localStorage;
}

export const backend: KeyValueStorage = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async (key) => local().removeItem(key),
};
