import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { Auth_reducer, initialAuthState, isAuthState } from './authReducer';
import { storage } from './storage';
import type { KeyValueStorage } from './storageTypes';

const rootReducer = combineReducers({ Auth: Auth_reducer });

export type RootState = ReturnType<typeof rootReducer>;

// Takes the stored Auth slice only when it has the record's shape; anything else keeps the initial record.
export function reconcileStored(inbound: unknown, original: RootState): RootState {
  if (typeof inbound !== 'object' || inbound === null) return original;
  const stored = (inbound as Record<string, unknown>).Auth;
  if (!isAuthState(stored)) return { ...original, Auth: original.Auth ?? initialAuthState };
  const Auth =
    stored.bearer === undefined ? { token: stored.token } : { token: stored.token, bearer: stored.bearer };
  return { ...original, Auth };
}

export function makePersistConfig(kv: KeyValueStorage, readTimeoutMs: number): PersistConfig<RootState> {
  return {
    key: 'root',
    // Stored under exactly "root", without the library's "persist:" prefix.
    keyPrefix: '',
    storage: kv,
    // A storage that never answers still ends the start-up wait, with the initial record.
    timeout: readTimeoutMs,
    whitelist: ['Auth'],
    blacklist: [''],
    stateReconciler: (inbound, original) => reconcileStored(inbound, original),
  };
}

export function createAppStore(kv: KeyValueStorage = storage, { readTimeoutMs = 5000 } = {}) {
  const store = configureStore({
    reducer: persistReducer(makePersistConfig(kv, readTimeoutMs), rootReducer),
    middleware: () => new Tuple(),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}
