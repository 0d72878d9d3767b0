/*
 * Replaces the browser globals with a bare page, calls `registerServiceWorker`, and watches
 * whether and when `register` is called. The build kind, the page's ready state and worker support
 * are the three conditions varied. `page` has to run before the call, since the function reads the
 * globals at once.
 */
import { registerServiceWorker } from './serviceWorker.web';

type Page = { readyState: DocumentReadyState; withWorkers?: boolean };

/** A bare page: just enough of window, document and navigator to watch the registration. */
function page({ readyState, withWorkers = true }: Page) {
  // Returns a promise because the code under test chains `catch` onto the result.
  const register = jest.fn(() => Promise.resolve());
  const listeners: Record<string, () => void> = {};
  Object.assign(globalThis, {
    document: { readyState },
    window: {
      addEventListener: (type: string, listener: () => void) => {
        listeners[type] = listener;
      },
    },
    navigator: withWorkers ? { serviceWorker: { register } } : {},
  });
  // Does nothing when no listener was added, so a test may call `load` whichever path was taken.
  return { register, load: () => listeners.load?.() };
}

const saved = { env: process.env.NODE_ENV, document: globalThis.document, window: globalThis.window };
/**
 * The descriptor is kept rather than the value, so that a getter can be put back as a getter.
 */
const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  process.env.NODE_ENV = saved.env;
  Object.assign(globalThis, { document: saved.document, window: saved.window });
  if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
});

describe('registerServiceWorker', () => {
  it('registers sw.js in a production build only once the page has loaded', () => {
    process.env.NODE_ENV = 'production';
    // Any state but `complete` takes the path that waits for the load event.
    const { register, load } = page({ readyState: 'interactive' });
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
    load();
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers at once when the page has already loaded', () => {
    process.env.NODE_ENV = 'production';
    const { register } = page({ readyState: 'complete' });
    registerServiceWorker();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each(['development', 'test'] as const)('registers nothing in a %s build', (env) => {
    process.env.NODE_ENV = env;
    const { register, load } = page({ readyState: 'complete' });
    registerServiceWorker();
    load();
    expect(register).not.toHaveBeenCalled();
  });

  it('leaves a browser without service workers alone', () => {
    process.env.NODE_ENV = 'production';
    // Here `navigator` is an empty object, so the function returns before it touches
    // `serviceWorker`.
    page({ readyState: 'complete', withWorkers: false });
    expect(() => registerServiceWorker()).not.toThrow();
  });
});
