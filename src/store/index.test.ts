/*
 * Checks the sign-in record from the reducer through saving and reading back. Most tests build a
 * store over an in-memory or failing storage, wait until the persisted state has been read, and
 * look at the Auth slice. Whatever the storage does, the wait must end.
 */
import { Auth_reducer, initialAuthState, setToken } from './authReducer';
import { createAppStore } from './createAppStore';
import { guardStorage } from './storage';
import type { KeyValueStorage } from './storageTypes';
import { memoryStorage } from '../../test/test-utils';

const LOGIN_DATA = 'LOGIN_DATA';
const TEST = 'TEST';

/**
 * Resolves once the start-up read is over. The default of 0 sets no read timeout, so the storage
 * itself has to bring the wait to an end.
 */
function started(kv: KeyValueStorage, readTimeoutMs = 0) {
  const app = createAppStore(kv, { readTimeoutMs });
  return new Promise<typeof app>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve(app);
      }
    };
    const unsubscribe = app.persistor.subscribe(check);
    // Covers a start-up that finished before the subscription, after which no further change might
    // come.
    check();
  });
}

const rehydrated = async (kv: KeyValueStorage) => (await started(kv)).store.getState();

/**
 * Mirrors the layout redux-persist writes: each slice is a JSON string inside an outer JSON
 * object, so Auth is encoded twice.
 */
const stored = (auth: unknown) => JSON.stringify({ Auth: JSON.stringify(auth), _persist: '{"version":-1}' });

describe('sign-in record', () => {
  it('sets the token and its bearer form', () => {
    expect(Auth_reducer(initialAuthState, setToken('abc'))).toEqual({ token: 'abc', bearer: 'Bearer abc' });
    expect(setToken('x').type).toBe(LOGIN_DATA);
    // An unknown action must return the very same object, hence toBe and not toEqual.
    expect(Auth_reducer(initialAuthState, { type: TEST })).toBe(initialAuthState);
  });

  it('reads a stored record back from the key "root"', async () => {
    const state = await rehydrated(memoryStorage({ root: stored({ token: 't', bearer: 'Bearer t' }) }));
    expect(state.Auth).toEqual({ token: 't', bearer: 'Bearer t' });
  });

  it('writes under exactly "root"', async () => {
    const kv = memoryStorage();
    const setItem = jest.spyOn(kv, 'setItem');
    const { store, persistor } = await started(kv);
    store.dispatch(setToken('k'));
    // Writes are queued after a dispatch; flush forces them out, so the spy has its calls by the
    // next line.
    await persistor.flush();
    expect(setItem).toHaveBeenCalledWith('root', expect.stringContaining('Bearer k'));
    expect(setItem.mock.calls.every(([key]) => key === 'root')).toBe(true);
  });

  const throwing: KeyValueStorage = {
    // Throws before a promise exists, unlike the rejecting variant below; guardStorage has to turn
    // both into null.
    getItem: () => {
      throw new Error('storage locked');
    },
    setItem: () => Promise.reject(new Error('full')),
    removeItem: () => Promise.reject(new Error('full')),
  };

  it.each([
    ['nothing stored', memoryStorage()],
    ['unparsable text', memoryStorage({ root: '{not json' })],
    ['an unparsable slice', memoryStorage({ root: JSON.stringify({ Auth: '{oops' }) })],
    ['a wrongly shaped slice', memoryStorage({ root: stored({ token: 42, bearer: ['x'] }) })],
    ['a slice that is an array', memoryStorage({ root: stored([1, 2]) })],
    ['a record that is a number', memoryStorage({ root: '7' })],
    ['a storage that throws on read', guardStorage(throwing)],
    [
      'a storage that rejects on read',
      guardStorage({ ...throwing, getItem: () => Promise.reject(new Error('x')) }),
    ],
  ])('ends the wait with the initial record on %s', async (_label, kv) => {
    const state = await rehydrated(kv);
    expect(state.Auth).toEqual(initialAuthState);
  });

  it('keeps only the record fields from a stored slice', async () => {
    const state = await rehydrated(memoryStorage({ root: stored({ token: 't', admin: true }) }));
    expect(state.Auth).toEqual({ token: 't' });
  });

  it('ends the wait with the initial record when the storage never answers', async () => {
    jest.useFakeTimers();
    try {
      const silent: KeyValueStorage = {
        ...memoryStorage(),
        // Never settles, so only the read timeout can end the wait.
        getItem: () => new Promise<string | null>(() => {}),
      };
      // The fake timers must already be on here, because the timeout is set while the store is
      // being created.
      const app = started(silent, 5000);
      await jest.advanceTimersByTimeAsync(5000);
      expect((await app).store.getState().Auth).toEqual(initialAuthState);
    } finally {
      jest.useRealTimers();
    }
  });
});
