import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './storageTypes';

// The record holds an access token, so on the phone it lives in the encrypted store.
export const backend: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
